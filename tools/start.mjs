// `npm start [-- --port N] [-- --lan]`: the sample tips API and the web build of the app against it,
// together, so a newcomer sees real lists without any server of their own. Ctrl-C stops both.
// Metro serves the development bundle to this machine only; `--lan` (or `--tunnel`, `--host`)
// opens it to the network on purpose.
import { spawn } from 'node:child_process';

const port = process.env.SAMPLE_API_PORT ?? '8787';
const api = `http://127.0.0.1:${port}`;
const children = [];

const args = process.argv.slice(2);
const NETWORK_FLAGS = /^(?:--lan|--tunnel|--offline|--localhost|--host(?:=.*)?|-m)$/;
const hostArgs = args.some((arg) => NETWORK_FLAGS.test(arg)) ? [] : ['--localhost'];
const portAt = args.findIndex((arg) => arg === '--port' || arg === '-p');
const metroPort =
  args.find((arg) => arg.startsWith('--port='))?.slice('--port='.length) ??
  (portAt >= 0 ? args[portAt + 1] : undefined) ??
  '8081';

function run(command, commandArgs, env = {}) {
  const child = spawn(command, commandArgs, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    // When either half stops, the other is of no use on its own.
    stop(code ?? 0);
  });
  return child;
}

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGINT');
  setTimeout(() => process.exit(code), 500).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

/** Says where to open the app once Metro answers, below Expo's own start-up output. */
async function announce() {
  const url = `http://localhost:${metroPort}`;
  for (let tries = 0; tries < 600 && !stopping; tries++) {
    try {
      if ((await fetch(`${url}/status`)).ok) {
        const reach = hostArgs.length
          ? 'this machine only; `npm start -- --lan` serves the network'
          : `the network as asked, but the bundle asks the tips API at ${apiUrl}: on another device the lists load only with that address forwarded to this machine, as \`adb reverse tcp:${port} tcp:${port}\` does for a phone on USB`;
        console.log(`\nKorvanta Tips: open ${url} in a browser (Metro serves ${reach}).\n`);
        return;
      }
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

// Settings already in the shell win: a tips API of one's own, say.
const apiUrl = process.env.EXPO_PUBLIC_TIPS_API_URL ?? `${api}/api`;

run('npx', ['tsx', 'tools/sample-api/main.ts', '--port', port]);
run('npx', ['expo', 'start', '--web', ...hostArgs, ...args], {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_TIPS_API_URL: apiUrl,
  EXPO_PUBLIC_DEV_PUSH_URL: process.env.EXPO_PUBLIC_DEV_PUSH_URL ?? `${api}/dev/push/stream`,
});
void announce();
