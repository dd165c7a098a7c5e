import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumForRun } from './chromium';
import { E2E_ORIGIN } from './settings';

export default defineConfig({
  testDir: '.',
  testMatch: '*.e2e.ts',
  // The tests share one sample API whose lists they reconfigure, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  // None, in CI too: a test that passes only on its second try has found a fault.
  retries: 0,
  reporter: [['list'], ['./slowestReporter.ts']],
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
