import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { E2E_DIST, E2E_ORIGIN } from './playwright.config';

/** Exports the web build once, pointed at the sample API that the web server step runs. */
export default function globalSetup(): void {
  const root = path.resolve(__dirname, '..');
  const dist = path.join(root, E2E_DIST);
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(dist, 'index.html'))) return;
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', E2E_DIST, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_TIPS_API_URL: `${E2E_ORIGIN}/api`,
        EXPO_PUBLIC_DEV_PUSH_URL: `${E2E_ORIGIN}/dev/push/stream`,
      },
    },
  );
}
