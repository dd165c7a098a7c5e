/** @jest-environment node */
/// <reference types="jest" />
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkScripts, hasSnapshotPlace, withSnapshot } from '../snapshotPage';

const BUNDLE = '/_expo/static/js/web/index-3625551a.js';
const page = (scripts: string[]) =>
  `<html><head><title>t</title></head><body><div id="root"></div>` +
  `<script id="hydrate-home">/* … */</script>` +
  scripts.map((src) => `<script src="${src}" defer></script>`).join('') +
  `</body></html>`;

describe('the bundles the page names', () => {
  let dist: string;
  beforeAll(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'snapshot-page-'));
    mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
    writeFileSync(path.join(dist, BUNDLE), '');
  });
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  test('pass when the export wrote each of them', () => {
    expect(() => checkScripts(dist, page([BUNDLE]))).not.toThrow();
  });

  test.each([
    [
      'a bundle of another export',
      [BUNDLE, '/_expo/static/js/web/index-0badc0de.js'],
      /index-0badc0de\.js, which the export did not write/,
    ],
    ['no bundle at all', [], /names no script/],
  ])('fail the export for %s', (_, scripts, message) => {
    expect(() => checkScripts(dist, page(scripts))).toThrow(message);
  });
});

describe('the snapshot in the page', () => {
  const snapshot = {
    markup: '<main data-testid="home-body" data-first-paint="first-paint-0">a<!-- -->b</main>',
    styles: [{ id: 'react-native-stylesheet', css: '.r-1{flex:1}' }],
    motion: '@keyframes first-paint-0{0%{opacity:0;}100%{opacity:1;}}',
    fonts: ['/assets/fonts/LineIcons.7f45.ttf'],
  };

  test('puts the markup in the root, and the styles and font preloads before the end of the head', () => {
    const html = withSnapshot(page([BUNDLE]), snapshot);
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain(
      '<link rel="preload" href="/assets/fonts/LineIcons.7f45.ttf" as="font" type="font/ttf" crossorigin>',
    );
    expect(head).toContain('<style id="react-native-stylesheet">.r-1{flex:1}</style>');
    expect(head).toContain(
      '@media (prefers-reduced-motion: no-preference){@keyframes first-paint-0',
    );
    expect(html).toContain(`<div id="root">${snapshot.markup}</div><script id="hydrate-home">`);
  });

  test('needs the page’s place for it; the app’s own page has one', () => {
    const older = '<html><head></head><body><div id="root"></div></body></html>';
    expect(hasSnapshotPlace(older)).toBe(false);
    expect(() => withSnapshot(older, snapshot)).toThrow(/hydrate-home/);
    const own = readFileSync(path.resolve(__dirname, '../../public/index.html'), 'utf8');
    expect(hasSnapshotPlace(own)).toBe(true);
    expect(withSnapshot(own, snapshot)).toContain(`<div id="root">${snapshot.markup}</div>`);
  });
});
