// Shared pieces of the benchmarks: the system Chromium, a loopback sample API serving a web export,
// and a steady-state measurement of the main thread.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { CLOSED_NETWORK_ARGS, findChromium } from '../tools/chromium.ts';

import { mean, median, PHONES, speedFor } from './phone.ts';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CLOSED_NETWORK_ARGS,
  });
}

export { exportEnv, exportWeb } from '../tools/exportWeb.ts';

const started = Date.now();

/** One line on stderr, so a person sees where a run is (stdout holds the tables). */
export function progress(line) {
  const s = Math.round((Date.now() - started) / 1000);
  const clock = `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
  console.error(`bench ${clock} ${line}`);
}

/**
 * The CPU index, run in a page: how many times a second the page can grow a string of 10,000
 * characters one at a time (allocation and garbage collection), and copy an array of 100,000
 * integers (loads and stores), each for half a second, a tenth of each rate averaged. The sizes
 * and the scale are those the phones' targets are calibrated on.
 */
export const cpuIndex = () => {
  let sink = 0;
  const passesPerSecond = (pass) => {
    const start = performance.now();
    let passes = 0;
    let elapsed;
    do {
      pass();
      passes++;
      elapsed = performance.now() - start;
    } while (elapsed < 500);
    return (passes * 1000) / elapsed;
  };
  const grow = () => {
    let text = '';
    for (let i = 0; i < 10_000; i++) text += 'x';
    sink += text.length;
  };
  const source = Array.from({ length: 100_000 }, (_, i) => i);
  const target = new Array(source.length).fill(0);
  const copy = () => {
    for (let i = 0; i < source.length; i++) target[i] = source[i];
    sink += target[sink % target.length];
  };
  const strings = passesPerSecond(grow);
  const copies = passesPerSecond(copy);
  // Read, so that no engine may drop the loops as work nobody sees.
  if (sink < 0) throw new Error('unreachable');
  return (strings / 10 + copies / 10) / 2;
};

/**
 * The host's CPU index in a page of `browser` (a warm-up, then the median of five), and each phone's
 * slowdown for it, checked and corrected once. A check is the mean of ten: throttled, the index
 * jumps from one run to the next (at a rate of 9, from 2,183 to 3,181 times the rate on a host of
 * 2,400), as Chromium's throttler on Linux stops the main thread by a signal every 200 µs and
 * spins for its rate times the run since the last one, at most 1 ms; ten runs keep a check within
 * a few per cent where five missed by 15 % on a busy host.
 */
export async function measureSpeeds(browser) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const indexes = async (rate, runs) => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const found = [];
    for (let i = 0; i < runs; i++) found.push(await page.evaluate(cpuIndex));
    return found;
  };
  try {
    await indexes(1, 1);
    const hostIndex = median(await indexes(1, 5));
    const check = async (rate) => mean(await indexes(rate, 10));
    const speeds = [];
    for (const phone of PHONES) speeds.push(await speedFor(phone, hostIndex, check));
    return { hostIndex, speeds };
  } finally {
    await context.close();
  }
}

/** Starts the sample API as its own process (as a user runs it) and waits until it answers. */
export async function startSampleApi({ port, size, staticDir }) {
  // A server of another run left on the port would answer in this one's place, with its settings.
  const origin = `http://127.0.0.1:${port}`;
  const taken = await fetch(origin).then(
    () => true,
    () => false,
  );
  if (taken)
    throw new Error(`port ${port} is already served: stop that server or pick a BENCH_PORT`);
  const args = ['tsx', 'tools/sample-api/main.ts', '--port', String(port)];
  if (size) args.push('--size', String(size));
  if (staticDir) args.push('--static', staticDir);
  // Its own process group, so stopping it also stops the server under npx.
  const child = spawn('npx', args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  let exited = false;
  child.once('exit', () => (exited = true));
  for (let i = 0; i < 200; i++) {
    if (exited) throw new Error(`sample API on port ${port} exited before answering`);
    try {
      const res = await fetch(`${origin}/api/sure-tips`);
      if (res.ok) {
        return {
          origin,
          stop: () =>
            new Promise((resolve) => {
              if (exited) return resolve(undefined);
              child.once('exit', resolve);
              process.kill(-child.pid, 'SIGINT');
            }),
        };
      }
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  process.kill(-child.pid, 'SIGKILL');
  throw new Error('sample API did not start');
}

/** Counts the requestAnimationFrame callbacks that the page schedules. */
export const countAnimationFrames = () => {
  const original = window.requestAnimationFrame.bind(window);
  window.__rafCount = 0;
  window.requestAnimationFrame = (cb) => {
    window.__rafCount++;
    return original(cb);
  };
};

/**
 * Opens `url`, waits for `ready` (a selector, or [selector, how many]), lets the page settle, then reports the main thread's
 * script and task time per second and the animation-frame callbacks over `seconds` of steady state.
 */
export async function measureSteady(browser, url, { ready, seconds = 5, settleMs = 1500 }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(countAnimationFrames);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(url);
  // Counted, not located: locating an element lays it out, which would wake a card that the
  // browser skips while it is off screen and so measure a page no user sees.
  const [selector, count = 1] = Array.isArray(ready) ? ready : [ready];
  await page.waitForFunction(
    ([s, n]) => document.querySelectorAll(s).length >= n,
    [selector, count],
    { timeout: 30_000 },
  );
  await page.waitForTimeout(settleMs);
  const metric = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const get = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
    return {
      script: get('ScriptDuration'),
      task: get('TaskDuration'),
      raf: await page.evaluate(() => window.__rafCount),
    };
  };
  const before = await metric();
  await page.waitForTimeout(seconds * 1000);
  const after = await metric();
  const running = await page.evaluate(
    () => document.getAnimations().filter((a) => a.playState === 'running').length,
  );
  await context.close();
  return {
    scriptMsPerS: ((after.script - before.script) * 1000) / seconds,
    taskMsPerS: ((after.task - before.task) * 1000) / seconds,
    rafPerS: (after.raf - before.raf) / seconds,
    'animations running': running,
  };
}

export function printTable(title, rows) {
  console.log(`\n${title}`);
  console.table(rows);
}

export const round = (n) => Math.round(n * 100) / 100;

/**
 * Measures a page with its endless animations and again with them absent (`animations=off`),
 * and returns both next to their difference.
 */
export async function compareAnimations(browser, url, options) {
  const on = await measureSteady(browser, url, options);
  const off = await measureSteady(browser, `${url}&animations=off`, options);
  const difference = {};
  for (const key of Object.keys(on)) difference[key] = on[key] - off[key];
  const rows = { 'animations on': on, 'animations off': off, difference };
  for (const row of Object.values(rows)) for (const k of Object.keys(row)) row[k] = round(row[k]);
  return rows;
}
