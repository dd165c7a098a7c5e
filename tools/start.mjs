// `npm start`: the sample tips API and the web build of the app against it, together, so a
// newcomer sees real lists without any server of their own. Ctrl-C stops both.
import { spawn } from 'node:child_process';

const port = process.env.SAMPLE_API_PORT ?? '8787';
const api = `http://127.0.0.1:${port}`;
const children = [];

function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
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

run('npx', ['tsx', 'tools/sample-api/main.ts', '--port', port]);
run('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_TIPS_API_URL: process.env.EXPO_PUBLIC_TIPS_API_URL ?? `${api}/api`,
  EXPO_PUBLIC_DEV_PUSH_URL: process.env.EXPO_PUBLIC_DEV_PUSH_URL ?? `${api}/dev/push/stream`,
});
