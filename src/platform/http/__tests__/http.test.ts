import { Platform } from 'react-native';

import { httpGet, type HttpPolicy } from '..';

// Both adapters' fetch: expo/fetch on Android, the browser's on the web.
const mockFetch = jest.fn(async () => ({ status: 200, headers: new Headers(), body: null }));
jest.mock('expo/fetch', () => ({ fetch: (...args: unknown[]) => mockFetch(...(args as [])) }));

const policy: HttpPolicy = {
  noProgressLimitMs: 1000,
  bodyLimitBytes: 1024,
  noAnswerText: 'no answer',
  stalledText: 'stalled',
  tooLargeText: 'too large',
};

test('a tips request is a bare GET: no credentials, no headers, and never a cached answer', async () => {
  const browserFetch = globalThis.fetch;
  globalThis.fetch = mockFetch as unknown as typeof fetch;
  try {
    (await httpGet('https://tips.example/api/sure-tips', policy)).discard();
  } finally {
    globalThis.fetch = browserFetch;
  }
  // Android's OkHttp clients are made without a cache at start-up; the browser must be told.
  expect(mockFetch.mock.calls).toEqual([
    [
      'https://tips.example/api/sure-tips',
      {
        method: 'GET',
        credentials: 'omit',
        signal: expect.any(AbortSignal),
        ...(Platform.OS === 'web' ? { cache: 'no-store' } : null),
      },
    ],
  ]);
});
