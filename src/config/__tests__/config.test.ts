import { validateBaseUrl, validateNoProgressLimit } from '..';

describe('validateBaseUrl', () => {
  test.each([
    ['https://tips.korvanta.example/api', 'https://tips.korvanta.example/api'],
    ['https://tips.korvanta.example/api/', 'https://tips.korvanta.example/api'],
    // The client appends "/" and the list's name: a slash left over would double it.
    ['https://tips.korvanta.example/api//', 'https://tips.korvanta.example/api'],
    ['HTTPS://Tips.Korvanta.Example:8443/v2/api', 'https://tips.korvanta.example:8443/v2/api'],
    ['http://127.0.0.1:8787/api', 'http://127.0.0.1:8787/api'],
    ['http://127.42.0.9/api', 'http://127.42.0.9/api'],
    // All of 127.0.0.0/8 is this machine, whatever the width of each part.
    ['http://127.0.10.1/api', 'http://127.0.10.1/api'],
    ['http://127.255.255.254:8787/api', 'http://127.255.255.254:8787/api'],
    ['http://localhost:8787/api/', 'http://localhost:8787/api'],
    ['http://[::1]:8787/api', 'http://[::1]:8787/api'],
  ])('accepts %s', (value, expected) => expect(validateBaseUrl(value)).toBe(expected));

  test.each([
    ['tips.korvanta.example/api', 'is not a valid URL'],
    ['', 'is not a valid URL'],
    ['http://tips.korvanta.example/api', 'must use https'],
    ['http://192.168.1.20:8787/api', 'must use https'],
    ['http://localhost.example.com/api', 'must use https'],
    ['http://128.0.0.1/api', 'must use https'],
    ['http://127.0.0.1.evil.example/api', 'must use https'],
    ['ftp://tips.korvanta.example/api', 'must be an https URL'],
    ['https://tips.korvanta.example/api?key=1', 'must not have a query or fragment'],
    ['https://tips.korvanta.example/api?', 'must not have a query or fragment'],
    ['https://tips.korvanta.example/api#top', 'must not have a query or fragment'],
    ['https://user:secret@tips.korvanta.example/api', 'must not contain a user name or password'],
    ['https://token@tips.example/api', 'must not contain a user name or password'],
    ['https://:secret@tips.example/api', 'must not contain a user name or password'],
  ])('refuses %j', (value, why) => {
    expect(() => validateBaseUrl(value)).toThrow(`EXPO_PUBLIC_TIPS_API_URL ${why}`);
  });
});

describe('validateNoProgressLimit', () => {
  test.each([
    ['30000', 30_000],
    ['1', 1],
    ['2147483647', 2_147_483_647],
  ])('accepts %s', (value, ms) => expect(validateNoProgressLimit(value)).toBe(ms));

  // A zero, a fraction or a delay past the timer's range would make every request fail at once.
  test.each(['0', '1.5', '-5', '30 s', ' 30000', '2147483648', '1e4'])('refuses %j', (value) => {
    expect(() => validateNoProgressLimit(value)).toThrow(
      'EXPO_PUBLIC_TIPS_NO_PROGRESS_MS must be a whole number of milliseconds',
    );
  });
});

describe('config at start', () => {
  const saved = process.env.EXPO_PUBLIC_TIPS_API_URL;
  afterEach(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_TIPS_API_URL;
    else process.env.EXPO_PUBLIC_TIPS_API_URL = saved;
  });

  test.each([
    [undefined, 'https://tips.korvanta.example/api'],
    ['', 'https://tips.korvanta.example/api'],
    ['http://127.0.0.1:8787/api/', 'http://127.0.0.1:8787/api'],
  ])('%j gives %s', (value, expected) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_TIPS_API_URL;
    else process.env.EXPO_PUBLIC_TIPS_API_URL = value;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load reads the setting again
      expect((require('..') as typeof import('..')).tipsApiBaseUrl).toBe(expected);
    });
  });

  test('the no-progress limit is 30 s unless the build sets another', () => {
    const limits: number[] = [];
    try {
      for (const value of [undefined, '', '1500']) {
        if (value === undefined) delete process.env.EXPO_PUBLIC_TIPS_NO_PROGRESS_MS;
        else process.env.EXPO_PUBLIC_TIPS_NO_PROGRESS_MS = value;
        jest.isolateModules(() => {
          limits.push(
            // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load reads the setting again
            (require('..') as typeof import('..')).tipsNoProgressLimitMs,
          );
        });
      }
    } finally {
      delete process.env.EXPO_PUBLIC_TIPS_NO_PROGRESS_MS;
    }
    expect(limits).toEqual([30_000, 30_000, 1500]);
  });

  test('a plain-http address off this machine stops the app from starting', () => {
    process.env.EXPO_PUBLIC_TIPS_API_URL = 'http://tips.korvanta.example/api';
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load reads the setting again
      expect(() => require('..')).toThrow('EXPO_PUBLIC_TIPS_API_URL must use https');
    });
  });
});
