/** @jest-environment ./jest/nodeEnvironment.js */
// Node's environment for its web streams, which jsdom lacks. The fetch is faked: what is checked
// here is what the guard leaves behind once a request has settled, for every way it can settle.
import { guardedGet } from '../guard';
import type { HttpPolicy } from '../types';

type Started = Awaited<ReturnType<Parameters<typeof guardedGet>[0]>>;

const LIMIT_MS = 1000;
const policy: HttpPolicy = {
  noProgressLimitMs: LIMIT_MS,
  bodyLimitBytes: 8,
  noAnswerText: 'no answer',
  stalledText: 'stalled',
  tooLargeText: 'too large',
};

beforeEach(() => {
  // Only the clock is faked: streams and promises still settle on their own.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/** A body whose bytes the test writes, ends or breaks. */
function stream() {
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
  return {
    body,
    write: (text: string) => controller.enqueue(new TextEncoder().encode(text)),
    end: () => controller.close(),
    drop: (error: Error) => controller.error(error),
  };
}

function answer(
  status: number,
  body: ReadableStream<Uint8Array> | null,
  headers: Record<string, string> = {},
): Started {
  return { status, headers: new Headers(headers), body };
}

function get(response: Started | Promise<Started>) {
  return guardedGet(async () => response, policy);
}

/** Lets every settled read and promise run, but no timer. */
function flush(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

async function outcome(promise: Promise<unknown>) {
  let result: { value: unknown } | { error: unknown } | 'pending' = 'pending';
  promise.then(
    (value) => (result = { value }),
    (error: unknown) => (result = { error }),
  );
  await flush();
  return result;
}

const text = (bytes: ArrayBuffer) => new TextDecoder().decode(bytes);
const refused = new TypeError('fetch failed');
const dropped = new TypeError('terminated');

// A timer left behind would fire after the caller has moved on; none may be.
// Each row sets its request going and hands back what settles it, wrapped so as not to be awaited.
test.each<[string, () => Promise<{ settles: Promise<unknown> }>, unknown]>([
  [
    'answered 200 with a body',
    async () => {
      const { body, write, end } = stream();
      const response = await get(answer(200, body));
      write('[1,');
      write('2]');
      end();
      return { settles: response.body().then(text) };
    },
    { value: '[1,2]' },
  ],
  [
    'answered 500, its body discarded',
    async () => {
      const response = await get(answer(500, stream().body));
      response.discard();
      return { settles: Promise.resolve(response.status) };
    },
    { value: 500 },
  ],
  [
    'answered with no body',
    async () => ({ settles: (await get(answer(200, null))).body().then(text) }),
    { value: '' },
  ],
  // At once, with the client's own error: nothing waits for the no-progress limit.
  [
    'failed in the HTTP client',
    async () => ({ settles: get(Promise.reject(refused)) }),
    { error: refused },
  ],
  [
    'no answer within the limit',
    async () => {
      const pending = get(new Promise<Started>(() => {}));
      await flush();
      jest.advanceTimersByTime(LIMIT_MS);
      return { settles: pending };
    },
    { error: new Error('no answer') },
  ],
  [
    'stalled half-way through the body',
    async () => {
      const { body, write } = stream();
      write('[1');
      const reading = (await get(answer(200, body))).body();
      await flush();
      jest.advanceTimersByTime(LIMIT_MS);
      return { settles: reading };
    },
    { error: new Error('stalled') },
  ],
  [
    'too large, by its declared length',
    async () => ({
      settles: (await get(answer(200, stream().body, { 'Content-Length': '9' }))).body(),
    }),
    { error: new Error('too large') },
  ],
  [
    // Digits and nothing else: "1e9" is no length, so the bytes are counted instead.
    'with a declared length that is no number, read whole',
    async () => {
      const { body, write, end } = stream();
      write('[1]');
      end();
      return {
        settles: (await get(answer(200, body, { 'Content-Length': '1e9' }))).body().then(text),
      };
    },
    { value: '[1]' },
  ],
  [
    'stalled between the head and the body',
    async () => {
      const response = await get(answer(200, null));
      jest.advanceTimersByTime(LIMIT_MS);
      return { settles: response.body() };
    },
    { error: new Error('stalled') },
  ],
  [
    'too large, by the bytes counted',
    async () => {
      const { body, write } = stream();
      write('12345');
      write('6789');
      return { settles: (await get(answer(200, body))).body() };
    },
    { error: new Error('too large') },
  ],
  [
    'dropped half-way through the body',
    async () => {
      const { body, write, drop } = stream();
      write('[1');
      const reading = (await get(answer(200, body))).body();
      await flush();
      drop(dropped);
      return { settles: reading };
    },
    { error: dropped },
  ],
])('a request %s leaves no timer running', async (_name, run, expected) => {
  const { settles } = await run();
  expect(await outcome(settles)).toEqual(expected);
  expect(jest.getTimerCount()).toBe(0);
});
