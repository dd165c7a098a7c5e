/** @jest-environment ./jest/nodeEnvironment.js */
// Node's environment, because jsdom has no fetch: the web project then runs http.web.ts on Node's
// fetch, and the Android project runs the Android http adapter with expo/fetch standing on Node's fetch too.
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AppException } from '../AppException';

type Answer = (response: ServerResponse) => void;
type Seen = {
  method?: string;
  url?: string;
  headers: IncomingHttpHeaders;
  /** Settles when the connection closes, with whether the whole answer had been sent. */
  closed: Promise<{ finished: boolean }>;
};

let answer: Answer = () => {};
let seen: Seen[] = [];
const server = createServer((request, response) => {
  const closed = new Promise<{ finished: boolean }>((resolve) =>
    response.on('close', () => resolve({ finished: response.writableFinished })),
  );
  seen.push({ method: request.method, url: request.url, headers: request.headers, closed });
  answer(response);
});
// Short enough for a test to wait out; the app's own is 30 s.
const NO_PROGRESS_MS = 500;
// Longer than any test may take: a request of this client that a test sees end was ended by what
// the test checks (a drop, a refusal, an error status), never by the guard's limit, whatever the
// machine's load. Without it, the test runs into its own time limit.
const PATIENT_MS = 60_000;
let baseUrl = '';
let ApiService: typeof import('../ApiService').ApiService;
let patient: typeof ApiService;

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // The base URL is a build-time setting read when the module loads, so it is set first.
  baseUrl = `http://127.0.0.1:${port}/api`;
  process.env.EXPO_PUBLIC_TIPS_API_URL = `${baseUrl}/`;
  process.env.EXPO_PUBLIC_TIPS_NO_PROGRESS_MS = String(NO_PROGRESS_MS);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the setting is in place
  ({ ApiService } = require('../ApiService') as typeof import('../ApiService'));
  process.env.EXPO_PUBLIC_TIPS_NO_PROGRESS_MS = String(PATIENT_MS);
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a second copy, with its own limit
    ({ ApiService: patient } = require('../ApiService') as typeof import('../ApiService'));
  });
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen = [];
});

function reply(
  body: string | Buffer,
  contentType: string | null = 'application/json',
  status = 200,
) {
  answer = (response) => {
    if (contentType !== null) response.setHeader('Content-Type', contentType);
    response.writeHead(status).end(body);
  };
}

const match = (teamOne: string, teamTwo = 'Beşiktaş') => ({
  team_one: teamOne,
  team_two: teamTwo,
  league_name: 'Süper Lig',
  status: 'pending',
  odds_value: '1.85',
  time: '19:00',
  date: '2026-12-30',
  tips_name: 'Home win',
  results: '',
});
const three = [match('Fenerbahçe'), match('Galatasaray'), match('Trabzonspor')];
const latin1 = (text: string) => Buffer.from(text, 'latin1');

describe('ApiService lists', () => {
  test.each<[string, string | Buffer, string | null, string[]]>([
    [
      'a bare array, in order',
      JSON.stringify(three),
      'application/json',
      ['Fenerbahçe v Beşiktaş', 'Galatasaray v Beşiktaş', 'Trabzonspor v Beşiktaş'],
    ],
    [
      'the same array under "data"',
      JSON.stringify({ data: three }),
      'application/json',
      ['Fenerbahçe v Beşiktaş', 'Galatasaray v Beşiktaş', 'Trabzonspor v Beşiktaş'],
    ],
    ['an empty array', '[]', 'application/json', []],
    ['an empty "data" array', '{"data": []}', 'application/json', []],
    [
      'application/json without a charset is UTF-8',
      JSON.stringify([match('Atlético Madrid', 'Bayern München')]),
      'application/json',
      ['Atlético Madrid v Bayern München'],
    ],
    [
      'a quoted charset in any case',
      JSON.stringify([match('Atlético Madrid')]),
      'application/json; Charset="UTF-8"',
      ['Atlético Madrid v Beşiktaş'],
    ],
    [
      'charset=latin1',
      latin1(JSON.stringify([match('Atlético Madrid', 'Bayern München')])),
      'application/json; charset=latin1',
      ['Atlético Madrid v Bayern München'],
    ],
    [
      'Latin-1 bytes with no content type',
      latin1(JSON.stringify([match('Atlético Madrid', 'Bayern München')])),
      null,
      ['Atlético Madrid v Bayern München'],
    ],
    [
      'Latin-1 bytes under a charset not known here',
      latin1(JSON.stringify([match('Atlético Madrid', 'Bayern München')])),
      'text/plain; charset=windows-1252',
      ['Atlético Madrid v Bayern München'],
    ],
    [
      'UTF-8 bytes as text/plain without a charset',
      JSON.stringify([match('Atlético Madrid', 'Bayern München')]),
      'text/plain',
      ['Atlético Madrid v Bayern München'],
    ],
    [
      'US-ASCII under an alias',
      JSON.stringify([{ team_one: 'Real Betis', team_two: 'Sevilla', odds_value: '2.10' }]),
      'application/json;charset=ANSI_X3.4-1968',
      ['Real Betis v Sevilla'],
    ],
  ])('%s', async (_name, body, contentType, teams) => {
    reply(body, contentType);
    const records = await ApiService.fetchFreeMatches();
    expect(records.map((record) => `${record.teamOne} v ${record.teamTwo}`)).toEqual(teams);
  });

  test('the bare and the wrapped list give identical records', async () => {
    reply(JSON.stringify(three));
    const bare = await ApiService.fetchDrawsMatches();
    reply(JSON.stringify({ data: three }));
    expect(await ApiService.fetchDrawsMatches()).toStrictEqual(bare);
  });
});

describe('ApiService failures', () => {
  test.each<[string, string | Buffer, string | null, string, string | RegExp]>([
    [
      '"data" null',
      '{"data": null}',
      'application/json',
      'TypeError',
      '"data" must be an array but is null',
    ],
    ['no "data"', '{"items": []}', 'application/json', 'TypeError', 'has no "data"'],
    ['an empty object', '{}', 'application/json', 'TypeError', 'has no "data"'],
    [
      '"data" an object',
      '{"data": {}}',
      'application/json',
      'TypeError',
      '"data" must be an array but is an object',
    ],
    ['a top-level string', '"tips"', 'application/json', 'TypeError', 'but is a text'],
    ['a top-level number', '42', 'application/json', 'TypeError', 'but is a number'],
    ['a top-level null', 'null', 'application/json', 'TypeError', 'but is null'],
    [
      'one number inside the array',
      JSON.stringify([match('A'), 7, match('B')]),
      'application/json',
      'TypeError',
      'Item 1 of the tips list must be an object but is a number',
    ],
    [
      'odds as a number',
      JSON.stringify([{ ...match('A'), odds_value: 1.85 }]),
      'application/json',
      'TypeError',
      '"odds_value" must be a text but is a number',
    ],
    ['invalid JSON', '[{"team_one": "A",', 'application/json', 'SyntaxError', /JSON/],
    [
      'invalid UTF-8 (a lenient decoder would give a record with U+FFFD)',
      Buffer.concat([
        Buffer.from('[{"team_one": "M'),
        Buffer.from([0xc3, 0x28]),
        Buffer.from('laga"}]'),
      ]),
      'application/json; charset=utf-8',
      'TypeError',
      /./,
    ],
    [
      'US-ASCII with a byte above 127',
      latin1('[{"team_one": "Málaga"}]'),
      'application/json; charset=us-ascii',
      'TypeError',
      'Invalid US-ASCII byte 0xE1 at offset 16',
    ],
  ])('%s', async (_name, body, contentType, type, message) => {
    reply(body, contentType);
    // By name: Node's fetch, TextDecoder and JSON errors come from another realm than the test's.
    const error = (await ApiService.fetchSpecialMatches().catch((e: unknown) => e)) as Error;
    expect(error.name).toBe(type);
    expect(error.message).toMatch(message);
  });

  test.each([201, 204, 404, 500])('status %i fails without reading the list', async (status) => {
    reply(status === 204 ? '' : JSON.stringify(three), 'application/json', status);
    const error = await ApiService.fetchRolloverMatches().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppException);
    expect(String(error)).toBe('Exception: Failed to load matches from daily-tips');
  });

  test('the history list has its own status message', async () => {
    reply(JSON.stringify(three), 'application/json', 404);
    const error = await ApiService.fetchHistoryMatches().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppException);
    expect((error as Error).message).toBe('Failed to load all history matches');
    expect(String(error)).toBe('Exception: Failed to load all history matches');
  });

  test.each<[string, Answer]>([
    [
      'dropped mid-body',
      (response) => {
        response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '400' });
        response.write(JSON.stringify(three).slice(0, 100), () => response.socket?.destroy());
      },
    ],
    ['dropped before answering', (response) => response.socket?.destroy()],
  ])("a connection %s fails with the HTTP client's error", async (_name, drop) => {
    answer = drop;
    // What the client itself, Node's fetch on both platforms here, gives for the same drop.
    const { nodeFetch } = globalThis as unknown as { nodeFetch: typeof fetch };
    const own = await nodeFetch(`${baseUrl}/htft-tips`)
      .then((response) => response.arrayBuffer())
      .catch((e: unknown) => e);
    // At once: the patient client's limit would outlast the test.
    const error = await patient.fetchHtftMatches().catch((e: unknown) => e);
    expect(error).toMatchObject({ name: expect.stringMatching(/Error$/) });
    expect(error).not.toBeInstanceOf(AppException);
    expect(String(error)).toBe(String(own));
  });
});

describe('ApiService requests', () => {
  // What an HTTP client sends on its own; anything else (cookie, authorization, x-…) is the app's.
  const transportHeaders = new Set([
    'host',
    'connection',
    'accept',
    'accept-language',
    'accept-encoding',
    'user-agent',
    'sec-fetch-mode',
    'pragma',
    'cache-control',
  ]);

  test.each<[keyof typeof ApiService, string]>([
    ['fetchFreeMatches', '/api/sure-tips'],
    ['fetchRolloverMatches', '/api/daily-tips'],
    ['fetchHtftMatches', '/api/htft-tips'],
    ['fetchDrawsMatches', '/api/draws-tips'],
    ['fetchCorrectscoreMatches', '/api/premium-tips'],
    ['fetchSpecialMatches', '/api/special-tips'],
    ['fetchHistoryMatches', '/api/vip-tips-histories'],
  ])('%s sends one plain GET to %s', async (operation, path) => {
    reply('[]');
    await (ApiService[operation] as () => Promise<unknown>)();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'GET', url: path });
    expect(Object.keys(seen[0]!.headers).filter((name) => !transportHeaders.has(name))).toEqual([]);
  });
});

describe('ApiService on a bad network', () => {
  const MB = 1024 * 1024;
  const stalled = `Error: The tips list stopped arriving: nothing came for ${NO_PROGRESS_MS / 1000} s`;

  /** Writes `chunk` for as long as the client reads, and on the next turn after it drains. */
  function endless(response: ServerResponse, chunk: Buffer): void {
    const pump = () => {
      while (!response.destroyed && response.write(chunk));
    };
    response.on('drain', pump);
    pump();
  }

  /** The failure of one free tips fetch by `client`, with how long it took to arrive. */
  async function failure(client = ApiService): Promise<{ error: unknown; ms: number }> {
    const start = Date.now();
    const error = await client.fetchFreeMatches().then(
      () => undefined,
      (e: unknown) => e,
    );
    return { error, ms: Date.now() - start };
  }

  // Every stall ends once the limit has passed, with the HTTP client's kind of error, and the
  // connection is closed rather than left to the server.
  test.each<[string, Answer, string]>([
    [
      'a server that accepts the request and never answers',
      () => {},
      `Error: The tips service sent nothing for ${NO_PROGRESS_MS / 1000} s`,
    ],
    [
      'a server that sends the head and then stalls',
      (response) => response.writeHead(200, { 'Content-Type': 'application/json' }).flushHeaders(),
      stalled,
    ],
    [
      'a server that stalls half-way through the body',
      (response) => {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.write(JSON.stringify(three).slice(0, 100));
      },
      stalled,
    ],
  ])('%s fails after the no-progress limit', async (_name, stall, text) => {
    answer = stall;
    const { error, ms } = await failure();
    expect(String(error)).toBe(text);
    expect(error).not.toBeInstanceOf(AppException);
    expect(ms).toBeGreaterThanOrEqual(NO_PROGRESS_MS - 50);
    expect(ms).toBeLessThan(NO_PROGRESS_MS + 1500);
    expect(await seen[0]!.closed).toEqual({ finished: false });
  });

  test('a byte at a time keeps the request alive past the limit', async () => {
    const body = '[    ]';
    answer = (response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      let sent = 0;
      const tick = setInterval(() => {
        response.write(body[sent++]);
        if (sent === body.length) {
          clearInterval(tick);
          response.end();
        }
      }, NO_PROGRESS_MS * 0.4);
    };
    const start = Date.now();
    await expect(ApiService.fetchFreeMatches()).resolves.toEqual([]);
    expect(Date.now() - start).toBeGreaterThan(2 * NO_PROGRESS_MS);
  });

  test.each<[string, Answer]>([
    [
      'a Content-Length above 8 MB, before the body is read',
      (response) => {
        response.writeHead(200, {
          'Content-Type': 'application/json',
          'Content-Length': String(50 * MB),
        });
        response.write('[');
      },
    ],
    [
      'an endless body without a length, once 8 MB have been counted',
      (response) => {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        endless(response, Buffer.alloc(64 * 1024, ' '));
      },
    ],
  ])('%s fails and closes the connection', async (_name, large) => {
    answer = large;
    // Refused by its size, not by the limit: the patient client's would outlast the test.
    const { error } = await failure(patient);
    expect(String(error)).toBe('Error: The tips list is larger than 8 MB');
    expect(await seen[0]!.closed).toEqual({ finished: false });
  });

  // The ceiling is exact, whether the size is declared or only counted.
  test.each<[string, number, boolean, boolean]>([
    ['exactly 8 MB, counted, loads', 8 * MB, false, true],
    ['exactly 8 MB, declared, loads', 8 * MB, true, true],
    ['one byte over, counted, is refused', 8 * MB + 1, false, false],
    ['one byte over, declared, is refused', 8 * MB + 1, true, false],
  ])('a body of %s', async (_name, size, declared, loads) => {
    const body = Buffer.alloc(size, ' ');
    body.write('[');
    body.write(']', size - 1);
    answer = (response) => {
      response.writeHead(200, {
        'Content-Type': 'application/json',
        ...(declared ? { 'Content-Length': String(size) } : null),
      });
      response.end(body);
    };
    const outcome = ApiService.fetchFreeMatches().then(
      (matches) => matches.length,
      (error: unknown) => String(error),
    );
    expect(await outcome).toBe(loads ? 0 : 'Error: The tips list is larger than 8 MB');
  });

  test('an error status closes its connection without reading the body', async () => {
    answer = (response) => {
      response.writeHead(500, { 'Content-Type': 'text/html' });
      endless(response, Buffer.alloc(64 * 1024, 'x'));
    };
    // Closed by the client on the spot: the patient client's limit would outlast the test.
    const { error } = await failure(patient);
    expect(String(error)).toBe('Exception: Failed to load matches from sure-tips');
    expect(await seen[0]!.closed).toEqual({ finished: false });
  });

  test('a list of 10,000 records (about 2.5 MB) loads whole', async () => {
    const records = Array.from({ length: 10_000 }, (_, n) => ({
      ...match(`Home ${n}`, 'Borussia Mönchengladbach'),
      league_name: 'UEFA Champions League, group stage',
      tips_name: 'Both teams to score in each half',
      results: 'Not started',
    }));
    const body = JSON.stringify(records);
    expect(Buffer.byteLength(body)).toBeGreaterThan(2.4 * MB);
    reply(body);
    const loaded = await ApiService.fetchFreeMatches();
    expect(loaded).toHaveLength(10_000);
    expect(loaded[9_999]!.teamOne).toBe('Home 9999');
  });
});
