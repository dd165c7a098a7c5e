// The browser tests' web server: exports the web build pointed at this origin (once per run, or
// reused with E2E_SKIP_BUILD=1), then serves it and the lists from the sample tips API.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startSampleApi } from '../tools/sample-api/server';

const port = Number(process.env.E2E_PORT ?? 8790);
const origin = `http://127.0.0.1:${port}`;
const root = path.resolve(__dirname, '..');
// A run on another port gets its own export, so two runs never overwrite each other's bundle.
const dist = path.join(root, process.env.E2E_PORT ? `dist-e2e-${port}` : 'dist-e2e');

if (!(process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(dist, 'index.html')))) {
  // --clear: Metro's cache would otherwise keep the settings inlined by an earlier export.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_TIPS_API_URL: `${origin}/api`,
      EXPO_PUBLIC_DEV_PUSH_URL: `${origin}/dev/push/stream`,
    },
  });
}

void startSampleApi({ port, staticDir: dist }).then((api) => {
  console.log(`browser tests served on ${api.origin}`);
  const stop = () => void api.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
