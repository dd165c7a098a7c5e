// The web export's page is drawn before its script has run: the home screen, as the very bundle
// of the export draws it in Chromium, is written into index.html, and the app hydrates it. A
// server render of the app is not an option: Expo's static output needs Expo Router, and outside
// a browser the app has no window metrics and no icon fonts to draw with.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from './chromium';
import { startSampleApi } from './sample-api/server';
import { checkScripts, hasSnapshotPlace, withSnapshot, type Snapshot } from './snapshotPage';

/** A phone's window, as the browser tests and the benchmarks use. */
const VIEWPORT = { width: 412, height: 915 };
const HOME_TIMEOUT_MS = 60_000;

/**
 * Runs in the page once the home screen is whole: its markup, the rules of the sheets that
 * react-native-web and expo-font fill with insertRule (their elements have no text), and each
 * running animation as a CSS animation on an attribute the motion layer takes over from.
 */
function takeSnapshot(pageStyleIds: string[]): Snapshot {
  const root = document.getElementById('root')!;
  const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
  const motion: string[] = [];
  root.getAnimations({ subtree: true }).forEach((animation, i) => {
    const effect = animation.effect as KeyframeEffect;
    const target = effect.target as Element;
    const name = `first-paint-${i}`;
    target.setAttribute('data-first-paint', name);
    const frames = effect.getKeyframes().map((frame) => {
      const values = Object.entries(frame)
        .filter(([key]) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key))
        .map(([key, value]) => `${kebab(key)}:${String(value)};`);
      const at = `${Number(frame.computedOffset) * 100}%`;
      return `${at}{${values.join('')}animation-timing-function:${frame.easing};}`;
    });
    const t = effect.getTiming();
    const iterations = t.iterations === Infinity ? 'infinite' : String(t.iterations);
    motion.push(
      `@keyframes ${name}{${frames.join('')}}`,
      `[data-first-paint="${name}"]{animation:${name} ${String(t.duration)}ms ${t.easing} ` +
        `${t.delay ?? 0}ms ${iterations} ${t.direction} ${t.fill};}`,
    );
  });

  // React renders adjacent texts as separate nodes; the markup keeps them apart as it does.
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const joined: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.previousSibling?.nodeType === Node.TEXT_NODE) joined.push(node as Text);
  }
  for (const text of joined) text.before(document.createComment(' '));

  const families = new Set<string>();
  for (const element of root.querySelectorAll('*')) {
    for (const family of getComputedStyle(element).fontFamily.split(',')) {
      families.add(family.trim().replace(/^["']|["']$/g, ''));
    }
  }
  const fonts: string[] = [];
  const styles: { id: string; css: string }[] = [];
  for (const style of document.querySelectorAll('style')) {
    if (!style.id || pageStyleIds.includes(style.id) || !style.sheet) continue;
    const rules = Array.from(style.sheet.cssRules);
    for (const rule of rules) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      // Every face stays, as a face added later makes the browser paint every text again; the
      // files of those the home screen draws with are fetched at once.
      const family = rule.style.getPropertyValue('font-family').replace(/^["']|["']$/g, '');
      const src = rule.style.getPropertyValue('src').match(/url\("?([^")]+)"?\)/)?.[1];
      if (families.has(family) && src) fonts.push(new URL(src, location.href).pathname);
    }
    styles.push({ id: style.id, css: rules.map((rule) => rule.cssText).join('') });
  }
  return { markup: root.innerHTML, styles, motion: motion.join(''), fonts };
}

/** The home screen is whole: its body, the glyphs of its four quick actions, and its fonts. */
async function homeDrawn(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const icons = document.querySelectorAll(
        '[data-testid="home-body"] [data-testid="glow-icon"]',
      );
      return icons.length === 4 && Array.from(icons).every((icon) => icon.textContent !== '');
    },
    undefined,
    { timeout: HOME_TIMEOUT_MS },
  );
  // And what the app loads once its first screen is up (the other screens, the other icon font).
  await page.waitForLoadState('networkidle', { timeout: HOME_TIMEOUT_MS });
  await page.evaluate(async () => {
    await document.fonts.ready;
    // The size watchers correct the gradients after layout: one frame has them all done.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
  });
}

/**
 * Prerenders the home screen of the export in `dist` into its index.html. The export is served on
 * loopback and opened in the system Chromium, which may reach that origin only. A page without the
 * place for a snapshot (an older checkout, exported by the benchmarks as their base) is left as it is.
 */
export async function prerenderHome(dist: string): Promise<void> {
  const file = path.join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  checkScripts(dist, html);
  if (!hasSnapshotPlace(html)) return;
  const pageStyleIds = Array.from(html.matchAll(/<style\b[^>]*\bid="([^"]+)"/g), (m) => m[1]!);

  const server = await startSampleApi({ port: 0, staticDir: dist });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const page = await browser.newPage({ viewport: VIEWPORT, reducedMotion: 'no-preference' });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    // tsx names the functions it compiles with a helper the page does not have.
    await page.addInitScript('globalThis.__name = (f) => f;');
    await page.route('**/*', (route) =>
      new URL(route.request().url()).origin === server.origin ? route.continue() : route.abort(),
    );
    await page.goto(`${server.origin}/`);
    await homeDrawn(page);
    if (errors.length > 0) throw new Error(`the home screen failed: ${errors.join('; ')}`);
    const snapshot = await page.evaluate(takeSnapshot, pageStyleIds);
    writeFileSync(file, withSnapshot(html, snapshot));
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('usage: tsx tools/prerender.ts <export folder>');
    process.exit(2);
  }
  prerenderHome(path.resolve(dist)).catch((error: unknown) => {
    console.error(`prerender of ${dist} failed: ${(error as Error).message}`);
    process.exit(1);
  });
}
