import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumForRun } from './chromium';

/** The sample tips API serves the web export and the lists on one loopback origin. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8790);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
/** The browser tests' build waits this long for a stalled tips request instead of 30 s. */
export const E2E_NO_PROGRESS_MS = 5000;

export default defineConfig({
  testDir: '.',
  testMatch: '*.e2e.ts',
  // The tests share one sample API whose lists they reconfigure, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  outputDir: '../test-results',
  use: {
    baseURL: E2E_ORIGIN,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 412, height: 915 },
    launchOptions: { executablePath: chromiumForRun(), args: chromiumArgs },
    trace: 'off',
  },
  webServer: {
    command: 'npx tsx e2e/serve.ts',
    cwd: '..',
    url: `${E2E_ORIGIN}/api/sure-tips`,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
    // The first step of the server is the web export.
    timeout: 300_000,
  },
});
