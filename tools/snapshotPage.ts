// The exported page and the snapshot of its home screen: what goes where (tools/prerender.ts).
import { existsSync } from 'node:fs';
import path from 'node:path';

/** Where the snapshot goes: the page's empty root, followed by the script that hydrates it. */
const EMPTY_ROOT = '<div id="root"></div>';
const HYDRATE = '<script id="hydrate-home">';

/** The scripts a page loads from its own origin, as written in it. */
export function pageScripts(html: string): string[] {
  return Array.from(html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g), (m) => m[1]!);
}

/** Throws unless every script the page names is a file of the export. */
export function checkScripts(dist: string, html: string): void {
  const scripts = pageScripts(html);
  if (scripts.length === 0) throw new Error(`${dist}/index.html names no script`);
  for (const src of scripts) {
    const file = path.join(dist, decodeURI(new URL(src, 'http://page/').pathname));
    if (!existsSync(file)) {
      throw new Error(`${dist}/index.html loads ${src}, which the export did not write`);
    }
  }
}

export type Snapshot = {
  /** The root's inner markup, text nodes kept apart as React renders them. */
  markup: string;
  /** The page's style sheets by element id, rules read from the sheets. */
  styles: { id: string; css: string }[];
  /** The CSS animations that start the snapshot's motion with the page's first paint. */
  motion: string;
  /** The font files the snapshot draws with, as the page addresses them. */
  fonts: string[];
};

/** The snapshot put into the page: styles and font preloads in the head, markup in the root. */
/** Whether the page has the place a snapshot goes: an older page (a benchmark's base) has none. */
export function hasSnapshotPlace(html: string): boolean {
  return html.includes(HYDRATE);
}

export function withSnapshot(html: string, snapshot: Snapshot): string {
  if (!html.includes(EMPTY_ROOT) || !html.includes(HYDRATE)) {
    throw new Error(`the page has no ${EMPTY_ROOT} followed by its ${HYDRATE}`);
  }
  const head = [
    ...snapshot.fonts.map(
      (href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`,
    ),
    ...snapshot.styles.map(({ id, css }) => `<style id="${id}">${css}</style>`),
    // Reduced motion: the app then shows everything at rest, and so does the page.
    `<style id="first-paint-motion">@media (prefers-reduced-motion: no-preference){${snapshot.motion}}</style>`,
  ].join('\n');
  return html
    .replace('</head>', `${head}\n</head>`)
    .replace(EMPTY_ROOT, `<div id="root">${snapshot.markup}</div>`);
}
