// `npm run bench`: every benchmark in one run, against the sample tips API on loopback with 30
// records per list (more for the scaling table). Figures are printed as tables; nothing here is a
// pass/fail test. BENCH_WEB_DIST measures another web export instead of a fresh one (to compare
// builds; it must point at this BENCH_PORT's origin).
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  compareAnimations,
  exportEnv,
  exportWeb,
  launchBrowser,
  printTable,
  root,
  round,
  startSampleApi,
} from './lib.mjs';
import { coldStart, newThrottledPage, tapOnce } from './taps.mjs';
import { benchWidgets } from './widgets.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 8791);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const TAPS = Number(process.env.BENCH_TAPS ?? 10);
const COLD_RUNS = Number(process.env.BENCH_COLD_RUNS ?? 7);

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const put = (path, body) =>
  fetch(`${ORIGIN}${path}`, { method: 'PUT', body: JSON.stringify(body) }).then((r) => r.json());
const resetApi = () => fetch(`${ORIGIN}/__control`, { method: 'DELETE' });

const SCREENS = [
  ['Free Tips', 'sure-tips'],
  ['History', 'vip-tips-histories'],
];
// Big lists take long to build on a build that builds them whole, so they get fewer taps.
const SIZES = [
  [30, 5],
  [300, 5],
  [3000, 3],
  [10000, 2],
];

/** (a) How the first card, the longest task and the heap grow with the size of the list. */
async function benchScaling(browser) {
  const rows = {};
  for (const [button, list] of SCREENS) {
    for (const [size, taps] of SIZES) {
      await put('/__control/size', { size });
      const runs = [];
      for (let i = 0; i < taps; i++) {
        const tab = await newThrottledPage(browser, 1);
        runs.push(await tapOnce(ORIGIN, tab, button, list));
        await tab.context.close();
      }
      rows[`${button}, ${size}`] = {
        'first card (ms)': round(median(runs.map((r) => r.painted))),
        'longest task (ms)': round(median(runs.map((r) => r.longestTask))),
        'heap (MB)': round(median(runs.map((r) => r.heapMB))),
        taps,
      };
    }
  }
  await resetApi();
  printTable(
    '(a) Tap to first card, longest main-thread task after the response (0: none over 50 ms) and JS heap with the list shown, by records per list',
    rows,
  );
}

/** (a2) Free Tips with 30 records: the first card painted and complete, next to the bare fetch. */
async function benchTapToFirstCard(browser) {
  const rows = {};
  for (const [rate, delayMs] of [
    [1, 0],
    [4, 150],
  ]) {
    await put('/__control/lists/sure-tips', { delayMs });
    const tab = await newThrottledPage(browser, rate);
    const runs = [];
    for (let i = 0; i < TAPS; i++) runs.push(await tapOnce(ORIGIN, tab, 'Free Tips', 'sure-tips'));
    await tab.context.close();
    const bare = median(runs.map((r) => r.bare));
    const painted = median(runs.map((r) => r.painted));
    const complete = median(runs.map((r) => r.complete));
    // Each tap is measured against the bare fetch made just before it, on the same page.
    const ratio = (key) => median(runs.map((r) => r[key] / r.bare));
    rows[`${rate}× CPU, ${delayMs} ms server delay`] = {
      'fetch + parse (ms)': round(bare),
      'first card painted (ms)': round(painted),
      'painted / fetch': round(ratio('painted')),
      'first card complete (ms)': round(complete),
      'complete / fetch': round(ratio('complete')),
    };
  }
  await resetApi();
  printTable(`(a2) Free Tips, 30 records: tap to first card, medians of ${TAPS} taps`, rows);
}

/** (a3) From navigation start to the quick actions painted, cold, at full and phone speed. */
async function benchColdStart(browser) {
  const rows = {};
  for (const rate of [1, 4]) {
    const runs = [];
    for (let i = 0; i < COLD_RUNS; i++) runs.push(await coldStart(browser, ORIGIN, rate));
    rows[`${rate}× CPU`] = {
      'median (ms)': round(median(runs)),
      'min (ms)': round(Math.min(...runs)),
    };
  }
  printTable(`(a3) Cold start to the quick actions painted, ${COLD_RUNS} loads`, rows);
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

/** (c) The bundles: the Android Hermes bytecode as exported so far and as a release ships it. */
function benchBundles(webDist) {
  const exportAndroid = (dir, extra) => {
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', dir, '--clear', ...extra],
      { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...exportEnv } },
    );
    return dir;
  };
  const plain = exportAndroid(path.join(root, 'dist-bench-android'), []);
  // A release build keeps the debug information in the source map, out of the app.
  const release = exportAndroid(path.join(root, 'dist-bench-android-release'), ['--source-maps']);
  const size = (files) => ({
    files: files.length,
    kB: round(files.reduce((n, f) => n + statSync(f).size, 0) / 1024),
    'gzip kB': round(files.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0) / 1024),
  });
  printTable('(c) Bundle sizes', {
    'android (.hbc), plain export': size(filesUnder(plain, '.hbc')),
    'android (.hbc), release: debug info in the .map': size(filesUnder(release, '.hbc')),
    'web (.js)': size(filesUnder(webDist, '.js')),
  });
}

const webDist = process.env.BENCH_WEB_DIST
  ? path.resolve(process.env.BENCH_WEB_DIST)
  : exportWeb('dist-bench', ORIGIN, { reuse: process.env.BENCH_SKIP_BUILD === '1' });
const api = await startSampleApi({ port: PORT, size: 30, staticDir: webDist });
try {
  await benchWidgets(ORIGIN, { seconds: SECONDS });
  const browser = await launchBrowser();
  try {
    await benchScaling(browser);
    await benchTapToFirstCard(browser);
    await benchColdStart(browser);
    await benchTodayVip(browser);
  } finally {
    await browser.close();
  }
  benchBundles(webDist);
} finally {
  await api.stop();
}
