// `npm run bench`: every benchmark in one run, against the sample tips API on loopback with 30
// records per list. Figures are printed as tables; nothing here is a pass/fail test.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  compareAnimations,
  exportWeb,
  launchBrowser,
  printTable,
  root,
  round,
  startSampleApi,
} from './lib.mjs';
import { benchWidgets } from './widgets.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 8791);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const TAPS = Number(process.env.BENCH_TAPS ?? 10);

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** (a) From the tap on "Free Tips" to the frame that shows the first card, next to a bare fetch + parse. */
async function benchTapToFirstCard(browser) {
  const taps = [];
  const raw = [];
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  for (let i = 0; i < TAPS; i++) {
    await page.goto(`${ORIGIN}/`);
    const button = page.getByRole('button', { name: 'Free Tips', exact: true });
    await button.waitFor();
    await page.waitForTimeout(300);
    // The bare fetch runs first, on an idle page, as the list's own cost.
    raw.push(
      await page.evaluate(async (url) => {
        const t0 = performance.now();
        const response = await fetch(url, { cache: 'no-store' });
        await response.json();
        return performance.now() - t0;
      }, `${ORIGIN}/api/sure-tips`),
    );
    await page.evaluate(() => {
      window.__firstCard = new Promise((resolve) => {
        let t0;
        addEventListener('pointerdown', (e) => (t0 = e.timeStamp), { capture: true, once: true });
        const observer = new MutationObserver(() => {
          if (t0 === undefined || !document.querySelector('[data-testid="card-shine-area"]'))
            return;
          observer.disconnect();
          // The card is on screen in the frame after the one that inserted it.
          requestAnimationFrame(() => resolve(performance.now() - t0));
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
    });
    await button.click();
    taps.push(await page.evaluate(() => window.__firstCard));
  }
  await context.close();
  const rows = {
    'tap to first card (ms)': { median: round(median(taps)), min: round(Math.min(...taps)) },
    'fetch + JSON.parse (ms)': { median: round(median(raw)), min: round(Math.min(...raw)) },
    ratio: {
      median: round(median(taps) / median(raw)),
      min: round(Math.min(...taps) / Math.min(...raw)),
    },
  };
  printTable(`(a) Free Tips: tap to first card, ${TAPS} taps, 30 records`, rows);
}

/** (b) Today's On VIP with 120 cards, with and without the endless animations. */
async function benchTodayVip(browser) {
  await compareAnimations(
    browser,
    `${ORIGIN}/?screen=TodayVipPage`,
    // Every card is built at once here; off-screen ones are laid out only when scrolled to.
    { ready: ['[data-testid="card-shine-area"]', 120], seconds: SECONDS },
    `(b) Today's On VIP, 4 × 30 cards, ${SECONDS} s of steady animation (per second)`,
  );
}

function filesUnder(dir, ext) {
  return readdirSync(dir, { recursive: true })
    .map((f) => path.join(dir, String(f)))
    .filter((f) => f.endsWith(ext) && statSync(f).isFile());
}

/** (c) The size of the Android (Hermes bytecode) and web bundles. */
function benchBundles(webDist) {
  const androidDist = path.join(root, 'dist-bench-android');
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', androidDist, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  const size = (files) => ({
    files: files.length,
    kB: round(files.reduce((n, f) => n + statSync(f).size, 0) / 1024),
    'gzip kB': round(files.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0) / 1024),
  });
  printTable('(c) Bundle sizes', {
    'android (.hbc)': size(filesUnder(androidDist, '.hbc')),
    'web (.js)': size(filesUnder(webDist, '.js')),
  });
}

const webDist = exportWeb('dist-bench', ORIGIN, { reuse: process.env.BENCH_SKIP_BUILD === '1' });
const api = await startSampleApi({ port: PORT, size: 30, staticDir: webDist });
try {
  await benchWidgets(ORIGIN, { seconds: SECONDS });
  const browser = await launchBrowser();
  try {
    await benchTapToFirstCard(browser);
    await benchTodayVip(browser);
  } finally {
    await browser.close();
  }
  benchBundles(webDist);
} finally {
  await api.stop();
}
