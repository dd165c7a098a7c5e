// `npm run test:load [-- --runs N] [-- <command…>]`: a command (Jest by default) run as a busy CI
// machine runs it, beside one busy-looping process per core this process may use. A test that
// passes only when its timers fire promptly fails here. Pin the whole thing to a set of cores
// (`taskset -c 0-7 npm run test:load`) to play a machine with that many: the load, Jest and its
// workers all see that set.
import { spawn, type ChildProcess } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { parseArgs } from 'node:util';

const USAGE = `Usage: npm run test:load -- [--runs N] [--load N] [-- command args…]
  Runs the command (default: jest) N times in a row (default 1) while N busy processes
  (default: one per core this process may run on) keep the cores busy. Prints one line per run
  and the output of each run that failed; exits 1 when any run failed.`;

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

// Each child inherits this process's cores, so `taskset` around the npm command binds them too.
const busy = Array.from({ length: load }, () =>
  spawn(process.execPath, ['-e', 'for (;;);'], { stdio: 'ignore' }),
);
const stopLoad = () => busy.forEach((child) => child.exitCode === null && child.kill('SIGKILL'));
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

const line = `${[command, ...args].join(' ')} under ${load} busy processes`;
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
  stopLoad();
  process.exit(failed === 0 ? 0 : 1);
}

void main();
