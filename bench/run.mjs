// `npm run bench [-- --base <commit>]`: every benchmark in one run, against the sample tips API on
// loopback with 30 records per list (more for the scaling table). Figures are printed as tables;
// nothing here is a pass/fail test. With `--base`, that commit's web export is measured beside the
// working tree's, turn about on one browser and one sample API, and each figure is printed for
// both with their ratio (this machine drifts too much for figures taken in other runs to compare).
// The figures "at a phone's speed" are taken with the browser's CPU slowed to a phone's CPU index
// (bench/phone.ts), measured on this host at the start of the run.
// BENCH_WEB_DIST measures another web export instead of a fresh one (it must point at this
// BENCH_PORT's origin); BENCH_ONLY=today,free,... runs only the named benchmarks.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { prepareBuilds, serve, servedDir } from './builds.mjs';
import {
  compareAnimations,
  exportEnv,
  launchBrowser,
  measureSpeeds,
  printTable,
  progress,
  root,
  round,
  startSampleApi,
} from './lib.mjs';
import { speedsLine, tooSlowNote } from './phone.ts';
import {
  coldStart,
  jumpToHistoryEnd,
  newThrottledPage,
  tapOnce,
  tapPush,
  tapTodayVip,
} from './taps.mjs';
import { benchWidgets, widgetsTitle } from './widgets.mjs';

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

const { values: flags } = parseArgs({ options: { base: { type: 'string' } } });
const ONLY = process.env.BENCH_ONLY?.split(',');
const runs = (name) => !ONLY || ONLY.includes(name);

/**
 * Takes `times` samples of every build, turn about, so that the machine's drift falls on all of
 * them alike: `sample(build)` runs with that build served. Returns each build's samples.
 */
async function turnAbout(builds, times, sample) {
  const results = builds.map(() => []);
  for (let i = 0; i < times; i++) {
    for (const [b, build] of builds.entries()) {
      serve(build);
      results[b].push(await sample(build, b));
    }
  }
  return results;
}

/** The host's CPU index and the phones' slowdowns, measured once the browser is up. */
let machine;

/**
 * The speeds a benchmark runs at: the host's own and each phone's, or, for a phone the host is
 * too slow for, the note its rows show instead.
 */
const speeds = () => [
  { label: '1× CPU', rate: 1 },
  ...machine.speeds.map((s) =>
    'tooSlow' in s
      ? { label: s.name, note: tooSlowNote(s, machine.hostIndex) }
      : { label: s.name, rate: s.rate },
  ),
];

/**
 * Prints figures: `byBuild[b]` holds build b's rows ({ row: { figure: value } }, or a note in
 * place of a row's figures). With one build that is the table itself; with a base, one line per
 * figure gives both values and their ratio. The title names the machine's speeds.
 */
function report(title, builds, byBuild) {
  if (machine) title += `\n  ${speedsLine(machine.hostIndex, machine.speeds)}`;
  if (builds.length === 1) return printTable(title, byBuild[0]);
  const [base, head] = byBuild;
  const rows = {};
  for (const [row, figures] of Object.entries(head)) {
    if (typeof figures === 'string') {
      rows[row] = { [builds[0].name]: figures };
      continue;
    }
    for (const [figure, value] of Object.entries(figures)) {
      const was = base[row]?.[figure];
      const ratio = typeof value === 'number' && typeof was === 'number' && was !== 0;
      rows[`${row}: ${figure}`] = {
        [builds[0].name]: was ?? '—',
        [builds[1].name]: value ?? '—',
        ratio: ratio ? round(value / was) : '—',
      };
    }
  }
  printTable(title, rows);
}

const medianOf = (samples, key) => round(median(samples.map((r) => r[key])));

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
async function benchScaling(browser, builds) {
  const byBuild = builds.map(() => ({}));
  for (const [button, list] of SCREENS) {
    for (const [size, taps] of SIZES) {
      await put('/__control/size', { size });
      const samples = await turnAbout(builds, taps, async () => {
        const tab = await newThrottledPage(browser, 1);
        const run = await tapOnce(ORIGIN, tab, button, list);
        await tab.context.close();
        return run;
      });
      samples.forEach((runs, b) => {
        byBuild[b][`${button}, ${size}`] = {
          'first card (ms)': medianOf(runs, 'painted'),
          'longest task (ms)': medianOf(runs, 'longestTask'),
          'heap (MB)': medianOf(runs, 'heapMB'),
          taps,
        };
      });
    }
  }
  await resetApi();
  report(
    '(a) Tap to first card, longest main-thread task after the response (0: none over 50 ms) and JS heap with the list shown, by records per list',
    builds,
    byBuild,
  );
}

/** (a2) Free Tips with 30 records: the first card painted and complete, next to the bare fetch. */
async function benchTapToFirstCard(browser, builds) {
  const byBuild = builds.map(() => ({}));
  for (const { label, rate, note } of speeds()) {
    // At full speed the bare list; at a phone's, the list as a phone's network brings it.
    const delayMs = rate === 1 ? 0 : 150;
    const row = `${label}, ${delayMs} ms server delay`;
    if (note) {
      for (const rows of byBuild) rows[row] = note;
      continue;
    }
    await put('/__control/lists/sure-tips', { delayMs });
    const tabs = await Promise.all(builds.map(() => newThrottledPage(browser, rate)));
    const samples = await turnAbout(builds, TAPS, (_, b) =>
      tapOnce(ORIGIN, tabs[b], 'Free Tips', 'sure-tips'),
    );
    for (const tab of tabs) await tab.context.close();
    samples.forEach((runs, b) => {
      // Each tap is measured against the bare fetch made just before it, on the same page.
      const ratio = (key) => round(median(runs.map((r) => r[key] / r.bare)));
      byBuild[b][row] = {
        'fetch + parse (ms)': medianOf(runs, 'bare'),
        'first card painted (ms)': medianOf(runs, 'painted'),
        'painted / fetch': ratio('painted'),
        'first card complete (ms)': medianOf(runs, 'complete'),
        'complete / fetch': ratio('complete'),
      };
    });
  }
  await resetApi();
  report(`(a2) Free Tips, 30 records: tap to first card, medians of ${TAPS} taps`, builds, byBuild);
}

/** (a3) From navigation start to the quick actions painted, cold, at full and phone speed. */
async function benchColdStart(browser, builds) {
  const byBuild = builds.map(() => ({}));
  for (const { label, rate, note } of speeds()) {
    if (note) {
      for (const rows of byBuild) rows[label] = note;
      continue;
    }
    const samples = await turnAbout(builds, COLD_RUNS, () => coldStart(browser, ORIGIN, rate));
    samples.forEach((runs, b) => {
      const ms = runs.map((r) => r.ms);
      byBuild[b][label] = {
        'median (ms)': round(median(ms)),
        'min (ms)': round(Math.min(...ms)),
        'JS loaded by then (kB)': medianOf(runs, 'scriptKB'),
        'a tap answered (ms)': medianOf(runs, 'tapMs'),
      };
    });
  }
  report(
    `(a3) Cold start to the quick actions painted, ${COLD_RUNS} loads, and the scripts loaded by then (uncompressed)`,
    builds,
    byBuild,
  );
}

const PUSHES = [
  { name: 'Free Tips', button: 'Free Tips', title: 'Free Tips' },
  { name: 'the hub', button: 'VIP Picks', title: 'VIP Tips' },
  { name: 'History', button: 'History', title: 'History Tips' },
  { name: "Today's On VIP", button: "Today's On VIP", title: "Today's On VIP" },
  {
    name: 'a category from the hub',
    via: [['VIP Picks', 'VIP Tips']],
    // The hub's buttons are named by their title and subtitle.
    button: /^Rollover 2\+ Odds/,
    title: 'Rollover Tips',
  },
];
const PUSH_TAPS = Number(process.env.BENCH_PUSH_TAPS ?? 5);

/** (a4) Every push: from the tap to the new screen's first frame, and the longest task in it. */
async function benchPushes(browser, builds) {
  const byBuild = builds.map(() => ({}));
  for (const { label, rate, note } of speeds()) {
    if (note) {
      for (const rows of byBuild) rows[label] = note;
      continue;
    }
    for (const push of PUSHES) {
      const samples = await turnAbout(builds, PUSH_TAPS, async () => {
        const tab = await newThrottledPage(browser, rate);
        const run = await tapPush(ORIGIN, tab, push);
        await tab.context.close();
        return run;
      });
      samples.forEach((runs, b) => {
        byBuild[b][`${push.name}, ${label}`] = {
          'first frame (ms)': medianOf(runs, 'shown'),
          'longest task (ms)': medianOf(runs, 'longestTask'),
          'longest task, max (ms)': round(Math.max(...runs.map((r) => r.longestTask))),
        };
      });
    }
  }
  report(
    `(a4) Pushes: tap to the new screen's first frame and the longest task in it (0: none over 50 ms), medians of ${PUSH_TAPS} taps`,
    builds,
    byBuild,
  );
}

const TODAY_CARDS = 120;
const TODAY_TAPS = Number(process.env.BENCH_TODAY_TAPS ?? 5);

/** (b) Today's On VIP, 4 × 30 cards: from the tap until every card is built and drawn. */
async function benchTodayVipTap(browser, builds) {
  const byBuild = builds.map(() => ({}));
  for (const { label, rate, note } of speeds()) {
    if (note) {
      for (const rows of byBuild) rows[label] = note;
      continue;
    }
    const samples = await turnAbout(builds, TODAY_TAPS, async () => {
      const tab = await newThrottledPage(browser, rate);
      const run = await tapTodayVip(ORIGIN, tab, TODAY_CARDS);
      await tab.context.close();
      return run;
    });
    samples.forEach((runs, b) => {
      byBuild[b][label] = {
        'all cards built (ms)': medianOf(runs, 'built'),
        'main-thread time (ms)': medianOf(runs, 'mainThread'),
        'longest task (ms)': medianOf(runs, 'longestTask'),
      };
    });
  }
  report(
    `(b) Today's On VIP, ${TODAY_CARDS} cards: tap to all built and drawn, main-thread time and longest task over it (0: none over 50 ms), medians of ${TODAY_TAPS} taps`,
    builds,
    byBuild,
  );
}

/** (b2) Today's On VIP with 120 cards, with and without the endless animations. */
async function benchTodayVip(browser, builds) {
  const samples = await turnAbout(builds, 1, () =>
    compareAnimations(browser, `${ORIGIN}/?screen=TodayVipPage`, {
      // Counted, not located: off-screen cards are laid out only when scrolled to.
      ready: ['[role="article"]', TODAY_CARDS],
      seconds: SECONDS,
    }),
  );
  report(
    `(b2) Today's On VIP, ${TODAY_CARDS} cards, ${SECONDS} s of steady animation (per second) and the animations running at its end`,
    builds,
    samples.map((s) => s[0]),
  );
}

const HISTORY_SIZE = 10_000;
const HISTORY_CATEGORIES = ['daily', 'draws', 'htft', 'premium', 'special'];

/** (d) History with 10,000 records at full speed: from a jump to the end to the last card shown. */
async function benchHistoryEnd(browser, builds) {
  await put('/__control/size', { size: HISTORY_SIZE });
  const records = await fetch(`${ORIGIN}/api/vip-tips-histories`).then((r) => r.json());
  const list = Array.isArray(records) ? records : records.data;
  const category = HISTORY_CATEGORIES.findLast((c) => list.some((r) => r.category === c));
  const last = list.findLast((r) => r.category === category);
  // The API's own field names; the card's label begins with the two teams.
  const label = `${last.team_one} versus ${last.team_two}`;
  const samples = await turnAbout(builds, 2, async () => {
    const tab = await newThrottledPage(browser, 1);
    const run = await jumpToHistoryEnd(ORIGIN, tab, label);
    await tab.context.close();
    return run;
  });
  await resetApi();
  report(
    `(d) History, ${HISTORY_SIZE} records, 1× CPU: a jump to the end until the last card shows (— : not within 20 s), and the jumps it took, medians of 2`,
    builds,
    samples.map((runs) => ({
      'jump to the end': {
        'last card shown (ms)': runs.some((r) => r.ms === null) ? null : medianOf(runs, 'ms'),
        jumps: medianOf(runs, 'jumps'),
      },
    })),
  );
}

function filesUnder(dir, ext) {
  return readdirSync(dir, { recursive: true })
    .map((f) => path.join(dir, String(f)))
    .filter((f) => f.endsWith(ext) && statSync(f).isFile());
}

const size = (files) => ({
  files: files.length,
  kB: round(files.reduce((n, f) => n + statSync(f).size, 0) / 1024),
  'gzip kB': round(files.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0) / 1024),
});

/**
 * (c) The bundles: the Android Hermes bytecode as exported so far and as a release ships it (of
 * the working tree only), and the web bundle of every build.
 */
function benchBundles(builds) {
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
  const rows = {
    'android (.hbc), plain export': size(filesUnder(plain, '.hbc')),
    'android (.hbc), release: debug info in the .map': size(filesUnder(release, '.hbc')),
  };
  for (const build of builds)
    rows[`web (.js), ${build.name}`] = size(filesUnder(build.dist, '.js'));
  printTable('(c) Bundle sizes', rows);
}

const builds = prepareBuilds({
  base: flags.base,
  origin: ORIGIN,
  reuse: process.env.BENCH_SKIP_BUILD === '1',
});
serve(builds[0]);
const api = await startSampleApi({ port: PORT, size: 30, staticDir: servedDir });
const inBrowser = [
  ['today', "(b) Today's On VIP, tap to all cards", benchTodayVipTap],
  ['free', '(a2) Free Tips, tap to first card', benchTapToFirstCard],
  ['cold', '(a3) cold start', benchColdStart],
  ['pushes', '(a4) pushes', benchPushes],
  ['steady', "(b2) Today's On VIP, steady animation", benchTodayVip],
  ['history', '(d) History, jump to the end', benchHistoryEnd],
  ['scaling', '(a) scaling with the list', benchScaling],
].filter(([name]) => runs(name));
try {
  const browser = await launchBrowser();
  try {
    if (runs('widgets') || inBrowser.length > 0) {
      progress("measuring the host's CPU index and the phones' slowdowns");
      machine = await measureSpeeds(browser);
      progress(speedsLine(machine.hostIndex, machine.speeds));
    }
    if (runs('widgets')) {
      progress('widgets: the gallery with and without animations');
      const samples = await turnAbout(builds, 1, () => benchWidgets(ORIGIN, { seconds: SECONDS }));
      report(
        widgetsTitle(SECONDS),
        builds,
        samples.map((s) => s[0]),
      );
    }
    for (const [name, what, bench] of inBrowser) {
      progress(`${name}: ${what}`);
      await bench(browser, builds);
    }
  } finally {
    await browser.close();
  }
  if (runs('bundles')) {
    progress('bundles: exporting the Android bundle twice and sizing every bundle');
    benchBundles(builds);
  }
} finally {
  await api.stop();
}
