// The browser tests' web server: exports the web build pointed at this origin (once per run, or
// reused with E2E_SKIP_BUILD=1), then serves it and the lists from the sample tips API.
import path from 'node:path';

import { exportWeb } from '../tools/exportWeb';
import { startSampleApi } from '../tools/sample-api/server';

import { E2E_NO_PROGRESS_MS, E2E_ORIGIN, E2E_PORT } from './settings';

const root = path.resolve(__dirname, '..');
// A run on another port gets its own export, so two runs never overwrite each other's bundle.
const dist = path.join(root, process.env.E2E_PORT ? `dist-e2e-${E2E_PORT}` : 'dist-e2e');

exportWeb(dist, E2E_ORIGIN, {
  reuse: process.env.E2E_SKIP_BUILD === '1',
  settings: { EXPO_PUBLIC_TIPS_NO_PROGRESS_MS: String(E2E_NO_PROGRESS_MS) },
});

void startSampleApi({ port: E2E_PORT, staticDir: dist }).then((api) => {
  console.log(`browser tests served on ${api.origin}`);
  const stop = () => void api.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
