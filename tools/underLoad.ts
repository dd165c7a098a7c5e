// `npm run test:load [-- --runs N] [-- <command…>]`: a command (Jest by default) run as a busy CI
// machine runs it, beside one busy-looping process per core this process may use, while other
// work (a Jest run, again and again, with the memory it holds) keeps the machine's other cores
// busy. A test that passes only when its timers fire promptly fails here. Pin the whole thing to a
// set of cores (`taskset -c 0-7 npm run test:load`) to play a machine with that many: the load,
// Jest and its workers all see that set, and the other work takes the rest.
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism, cpus } from 'node:os';
import { parseArgs } from 'node:util';

import { formatCores, otherCores, ownCores } from './cpuSets';

const USAGE = `Usage: npm run test:load -- [--runs N] [--load N] [--other-cores LIST] [--other-memory MB]
    [-- command args…]
  Runs the command (default: jest) N times in a row (default 1) while N busy processes
  (default: one per core this process may run on) keep the cores busy, and other work keeps the
  machine's other cores busy: a Jest run started again as each ends, on every core this process
  may not use (default "rest"), on the cores LIST names ("5-7", "8,10-12"), or nowhere ("none"),
  with MB megabytes more held in memory beside it (default 0). Prints one line per run and the
  output of each run that failed; exits 1 when any run failed.`;

function positiveWhole(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined) return fallback;
  if (!/^[1-9]\d{0,5}$/.test(text)) {
    console.error(`--${name} must be a whole number from 1 to 999999, not "${text}"\n${USAGE}`);
    process.exit(2);
  }
  return Number(text);
}

function parse() {
  try {
    return parseArgs({
      options: {
        runs: { type: 'string' },
        load: { type: 'string' },
        'other-cores': { type: 'string' },
        'other-memory': { type: 'string' },
        help: { type: 'boolean', short: 'h' },
      },
      allowPositionals: true,
    });
  } catch (error) {
    console.error(`${(error as Error).message}\n${USAGE}`);
    process.exit(2);
  }
}

const { values, positionals } = parse();
if (values.help) {
  console.log(USAGE);
  process.exit(0);
}
const runs = positiveWhole('runs', values.runs, 1);
const load = positiveWhole('load', values.load, availableParallelism());
const [command, ...args] = positionals.length > 0 ? positionals : ['jest'];
const otherMemory =
  values['other-memory'] === undefined
    ? 0
    : positiveWhole('other-memory', values['other-memory'], 0);

/** The cores of the other work; none where this process cannot tell its own (off Linux). */
function coresOfOtherWork(): number[] {
  const own = ownCores(readFileSync('/proc/self/status', { encoding: 'utf8', flag: 'r' }));
  const cores = own && otherCores(values['other-cores'], own, cpus().length);
  if (typeof cores === 'string') {
    console.error(`${cores}\n${USAGE}`);
    process.exit(2);
  }
  return cores ?? [];
}
const others = process.platform === 'linux' ? coresOfOtherWork() : [];

// Each child inherits this process's cores, so `taskset` around the npm command binds them too.
const busy = Array.from({ length: load }, () =>
  spawn(process.execPath, ['-e', 'for (;;);'], { stdio: 'ignore' }),
);

// The other work: each in a process group of its own, so its end takes Jest's workers with it.
const otherWork: ChildProcess[] = [];
let otherRuns = 0;
let stopping = false;
function startOther(args: string[]): ChildProcess {
  const child = spawn('taskset', ['-c', formatCores(others), process.execPath, ...args], {
    stdio: 'ignore',
    detached: true,
  });
  otherWork.push(child);
  return child;
}
const JEST = createRequire(__filename).resolve('jest/bin/jest');
function loopJest() {
  if (stopping) return;
  const jest = startOther([JEST, `--maxWorkers=${others.length}`, '--silent']);
  jest.on('error', (error) => {
    console.error(`the other work did not start (${error.message}): the command runs without it`);
    stopping = true;
  });
  jest.on('close', (code) => {
    if (code === null || stopping) return;
    otherRuns += 1;
    loopJest();
  });
}
if (others.length > 0) {
  loopJest();
  if (otherMemory > 0) {
    // Written through, so every page is in memory, not merely promised.
    const hold = `globalThis.held = Array.from({ length: ${otherMemory} }, () => Buffer.alloc(1 << 20, 1)); setInterval(() => {}, 1 << 30);`;
    startOther(['-e', hold]);
  }
}

const stopLoad = () => {
  stopping = true;
  busy.forEach((child) => child.exitCode === null && child.kill('SIGKILL'));
  for (const child of otherWork) {
    if (child.exitCode !== null || child.pid === undefined) continue;
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
  }
};
process.on('exit', stopLoad);
let current: ChildProcess | undefined;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    current?.kill(signal);
    stopLoad();
    process.exit(130);
  });
}

/** One run of the command: its exit code and, when several runs are asked for, its output. */
function runOnce(quiet: boolean): Promise<{ code: number; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(command!, args, { stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    current = child;
    const chunks: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('error', (error) => resolve({ code: 127, output: `${error.message}\n` }));
    child.on('close', (code, signal) =>
      resolve({ code: code ?? (signal ? 128 : 1), output: Buffer.concat(chunks).toString() }),
    );
  });
}

const otherLine =
  others.length === 0
    ? 'no other work'
    : `a looping Jest run${otherMemory ? ` and ${otherMemory} MB held` : ''} on cores ${formatCores(others)}`;
const line = `${[command, ...args].join(' ')} under ${load} busy processes, ${otherLine}`;
console.log(`${line}, ${runs} run${runs === 1 ? '' : 's'}`);
async function main() {
  let failed = 0;
  for (let run = 1; run <= runs; run++) {
    const started = Date.now();
    const { code, output } = await runOnce(runs > 1);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (code !== 0) {
      failed += 1;
      if (runs > 1) process.stdout.write(output);
    }
    console.log(
      `run ${run}/${runs}: ${code === 0 ? 'passed' : `FAILED (exit ${code})`}, ${seconds} s`,
    );
  }
  console.log(`${line}: ${runs - failed} of ${runs} passed, ${failed} failed`);
  if (others.length > 0) console.log(`the other work's Jest ran to its end ${otherRuns} times`);
  stopLoad();
  process.exit(failed === 0 ? 0 : 1);
}

void main();
