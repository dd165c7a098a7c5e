// A setup file of the Android project (see jest.config.js), so every test that renders gets it,
// with or without the screen harness, and its clean-up runs before any other.
import { act, cleanupAsync } from '@testing-library/react-native/pure';

/**
 * The timers a test has started and not yet seen run: a list's next batch of cells and its
 * viewability report, a build step, a tooltip's end. A busy machine runs each of them later than
 * asked, so one may come after the test's last `act`, when an update it makes is no longer the
 * test's own; `settle` runs them inside `act` instead.
 */
const pending = new Map<unknown, number>();
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const now = Date.now.bind(Date);

/**
 * The work a screen leaves on timers is due at once or after a list's batching period (50 ms).
 * Longer timers are waits that the unmount cancels or that find nothing left to update: a tooltip's
 * time on screen (1.5 s), the navigation library's check for a second linking set-up (1 s), a
 * request's no-progress limit while a test's server holds its answer.
 */
const SOON_MS = 500;
/** A chain of timers that goes on this long is a loop, not a screen settling. */
const SETTLE_LIMIT_MS = 4000;

globalThis.setTimeout = ((
  callback: (...args: unknown[]) => void,
  delay = 0,
  ...args: unknown[]
) => {
  const handle = realSetTimeout(
    (...given: unknown[]) => {
      pending.delete(handle);
      callback(...given);
    },
    delay,
    ...args,
  );
  pending.set(handle, now() + Math.max(0, Number(delay) || 0));
  return handle;
}) as typeof setTimeout;

globalThis.clearTimeout = ((handle?: Parameters<typeof clearTimeout>[0]) => {
  pending.delete(handle);
  realClearTimeout(handle);
}) as typeof clearTimeout;

/** When the next timer due within `SOON_MS` fires, if there is one. */
function nextSoon(): number | undefined {
  const horizon = now() + SOON_MS;
  let next: number | undefined;
  for (const due of pending.values())
    if (due <= horizon && (next === undefined || due < next)) next = due;
  return next;
}

/**
 * Waits, one `act` at a time, until no timer is due soon: each `act` lets what the last timer
 * changed render, and a render may start the next timer (a list's next batch).
 */
export async function settle(): Promise<void> {
  const started = now();
  for (let next = nextSoon(); next !== undefined; next = nextSoon()) {
    if (now() - started > SETTLE_LIMIT_MS) {
      throw new Error(
        `Timers still start one another after ${SETTLE_LIMIT_MS} ms: ${pending.size} pending`,
      );
    }
    const wait = Math.max(0, next - now());
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, wait)));
  }
}

/**
 * After each test, before the testing library's own clean-up (which first yields to the timers):
 * everything the test rendered unmounts inside `act` before anything else can run, so no late
 * timer or response reaches a view the test has done with; then the timers that outlived it run,
 * inside `act` too, and one that still updates something fails this test, not a later one. A
 * test that needs the screen settled says so (the screen harness's steps settle it).
 */
afterEach(async () => {
  await cleanupAsync();
  await settle();
});
