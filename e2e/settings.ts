// What the browser tests' config, their web server and the tests share, without loading the
// config itself (which finds or installs Chromium).

/** The sample tips API serves the web export and the lists on one loopback origin. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8790);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
/** The browser tests' build waits this long for a stalled tips request instead of 30 s. */
export const E2E_NO_PROGRESS_MS = 5000;
