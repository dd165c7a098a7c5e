/** @jest-environment node */
/// <reference types="jest" />
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders, type IncomingMessage } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { MatchModel } from '../../../src/models/MatchModel';
import { LIST_NAMES, listOf, startSampleApi, type SampleApi } from '../server';

type Answer = { status: number; headers: IncomingHttpHeaders; text: string };

let api: SampleApi;
const staticDir = mkdtempSync(path.join(tmpdir(), 'sample-api-'));

function send(
  method: string,
  route: string,
  body?: unknown,
  headers = {},
  to = api,
): Promise<Answer> {
  const { hostname, port } = new URL(to.origin);
  return new Promise((resolve, reject) => {
    const request = httpRequest({ hostname, port, method, path: route, headers }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, text }),
      );
    });
    request.on('error', reject);
    // An array is written piece by piece, so the body goes chunked, with no length up front.
    if (Array.isArray(body)) {
      for (const piece of body) request.write(piece);
      return void request.end();
    }
    request.end(
      body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    );
  });
}

function openStream(
  headers = {},
  to = api,
): Promise<{ response: IncomingMessage; next(): Promise<string> }> {
  const { hostname, port } = new URL(to.origin);
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      { hostname, port, path: '/dev/push/stream', headers },
      (response) => {
        response.setEncoding('utf8');
        const next = () =>
          new Promise<string>((gotIt) => {
            const onData = (chunk: string) => {
              if (!chunk.startsWith('data: ')) return;
              response.off('data', onData);
              gotIt(chunk);
            };
            response.on('data', onData);
          });
        resolve({ response, next });
      },
    );
    request.on('error', reject);
    request.end();
  });
}

const json = async (method: string, route: string, body?: unknown) =>
  JSON.parse((await send(method, route, body)).text) as unknown;

beforeAll(async () => {
  writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><title>Korvanta Tips</title>');
  mkdirSync(path.join(staticDir, '_expo'));
  writeFileSync(path.join(staticDir, '_expo', 'app.js'), 'console.log(1)');
  writeFileSync(path.join(staticDir, 'robots.txt'), 'User-agent: *\nAllow: /\n');
  api = await startSampleApi({ port: 0, staticDir });
});
afterAll(() => api.close());
beforeEach(() => send('DELETE', '/__control'));

describe('lists', () => {
  test('are UTF-8 JSON, bare or under "data", with CORS', async () => {
    const bare = await send('GET', '/api/sure-tips');
    expect(bare.status).toBe(200);
    expect(bare.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(bare.headers['access-control-allow-origin']).toBe('*');
    expect(JSON.parse(bare.text)).toEqual(listOf('sure-tips'));
    expect(await json('GET', '/api/premium-tips')).toEqual({ data: listOf('premium-tips') });
  });

  test('every record of every list, at any size, is a valid match record', () => {
    for (const name of LIST_NAMES) {
      for (const size of [undefined, 3, 45]) {
        const records = listOf(name, size);
        if (size !== undefined) expect(records).toHaveLength(size);
        for (const record of records) expect(() => MatchModel.fromJson(record)).not.toThrow();
      }
    }
  });

  test('the fixtures hold every status spelling and history category the app knows', () => {
    const all = LIST_NAMES.flatMap((name) =>
      listOf(name).map((record) => MatchModel.fromJson(record)),
    );
    const statuses = new Set(all.map((record) => record.status.trim().toLowerCase()));
    for (const status of [
      'won',
      'win',
      'success',
      'lost',
      'lose',
      'fail',
      'pending',
      'waiting',
      'void',
    ]) {
      expect(statuses).toContain(status);
    }
    expect(all.some((record) => record.status !== record.status.trim().toLowerCase())).toBe(true);
    const categories = listOf('vip-tips-histories').map((record) => record.category);
    expect(categories).toEqual(
      expect.arrayContaining([
        'daily',
        'draws',
        'htft',
        'premium',
        'special',
        'Daily',
        ' daily ',
        'free',
        null,
      ]),
    );
  });

  test('OPTIONS is answered for the web build, for reading only', async () => {
    const answer = await send('OPTIONS', '/api/sure-tips');
    expect(answer.status).toBe(204);
    expect(answer.headers).toMatchObject({
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'GET, HEAD',
    });
  });
});

describe('controls', () => {
  test('an override changes that list until the reset', async () => {
    await send('PUT', '/__control/lists/draws-tips', {
      status: 503,
      body: 'down',
      contentType: null,
      headers: { 'Cache-Control': 'max-age=600' },
    });
    const overridden = await send('GET', '/api/draws-tips');
    expect(overridden).toMatchObject({ status: 503, text: 'down' });
    expect(overridden.headers['content-type']).toBeUndefined();
    expect(overridden.headers['cache-control']).toBe('max-age=600');
    expect((await send('GET', '/api/draws-tips')).status).toBe(503);
    expect(await json('GET', '/api/htft-tips')).toEqual(listOf('htft-tips'));
    await send('DELETE', '/__control');
    expect(await json('GET', '/api/draws-tips')).toEqual(listOf('draws-tips'));
  });

  test('records keep the list shape; JSON bodies are sent serialised', async () => {
    const records = [{ team_one: 'Beşiktaş', team_two: 'Göztepe' }];
    await send('PUT', '/__control/lists/premium-tips', { records });
    expect(await json('GET', '/api/premium-tips')).toEqual({ data: records });
    await send('PUT', '/__control/lists/sure-tips', { body: { data: null } });
    expect(await json('GET', '/api/sure-tips')).toEqual({ data: null });
  });

  test.each([
    ['/__control/lists/nope', { status: 500 }, 404],
    ['/__control/lists/sure-tips', { status: 'bad' }, 400],
    ['/__control/lists/sure-tips', 'not json', 400],
    ['/__control/lists/sure-tips', { headers: { Age: 5 } }, 400],
    ['/__control/size', { size: -1 }, 400],
  ])('PUT %s %j is refused with %i', async (route, body, status) => {
    expect((await send('PUT', route, body)).status).toBe(status);
  });

  test('the log holds the method, path and headers of each API request since the reset', async () => {
    await send('GET', '/api/special-tips', undefined, { 'X-Probe': 'yes' });
    await send('GET', '/__control/requests');
    const log = (await json('GET', '/__control/requests')) as { headers: IncomingHttpHeaders }[];
    expect(log).toEqual([
      {
        method: 'GET',
        path: '/api/special-tips',
        headers: expect.objectContaining({ 'x-probe': 'yes' }),
      },
    ]);
  });

  test('the size setting applies to every list until the reset', async () => {
    expect(await json('PUT', '/__control/size', { size: 30 })).toEqual({ size: 30 });
    expect(await json('GET', '/api/sure-tips')).toHaveLength(30);
    expect(await json('GET', '/api/premium-tips')).toEqual({ data: listOf('premium-tips', 30) });
    await send('DELETE', '/__control');
    expect(await json('GET', '/api/sure-tips')).toHaveLength(listOf('sure-tips').length);
  });
});

describe('callers', () => {
  const evil = { Origin: 'https://evil.example' };
  test.each([
    ['PUT', '/__control/size', { Host: 'evil.example' }],
    ['PUT', '/__control/size', { Host: 'evil.example:8787' }],
    ['GET', '/__control/requests', { Host: 'localhost.evil.example' }],
    ['DELETE', '/__control', evil],
    ['PUT', '/__control/size', { Origin: 'http://127.0.0.1:1' }],
    ['PUT', '/__control/size', { Origin: 'null' }],
    ['POST', '/dev/push', { Host: 'evil.example' }],
    ['POST', '/dev/push', evil],
  ])('%s %s with %j is refused and changes nothing', async (method, route, headers) => {
    // A server of its own, so that its stream is gone with it.
    const own = await startSampleApi({ port: 0 });
    try {
      await send('PUT', '/__control/size', { size: 2 }, {}, own);
      const stream = await openStream({}, own);
      const body =
        method === 'PUT' || method === 'POST' ? { size: 5, messageId: 'm-x' } : undefined;
      const answer = await send(method, route, body, headers, own);
      expect(answer.status).toBe(403);
      expect(JSON.parse(answer.text)).toEqual({ error: expect.stringMatching(/evil|null|:1 /) });
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      const list = await send('GET', '/api/sure-tips', undefined, {}, own);
      expect(JSON.parse(list.text)).toHaveLength(2);
      await send('POST', '/dev/push', { messageId: 'm-ok' }, {}, own);
      expect(await stream.next()).toBe('data: {"messageId":"m-ok"}\n\n');
    } finally {
      await own.close();
    }
  });

  test.each<[string, (port: string) => Record<string, string>]>([
    ['no Origin, as tools send', () => ({})],
    ['its own origin', (port) => ({ Origin: `http://127.0.0.1:${port}` })],
    ['its own port under localhost', (port) => ({ Origin: `http://localhost:${port}` })],
    ['the Host localhost', (port) => ({ Host: `localhost:${port}` })],
    ['the IPv6 loopback Host', (port) => ({ Host: `[::1]:${port}` })],
  ])('the controls answer a loopback caller with %s, without CORS', async (_, headersFor) => {
    const { port } = new URL(api.origin);
    const answer = await send('PUT', '/__control/size', { size: 3 }, headersFor(port));
    expect(answer).toMatchObject({ status: 200, text: '{"size":3}' });
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  test('a browser asking first whether it may write to the controls is not let in', async () => {
    const answer = await send('OPTIONS', '/__control/size', undefined, {
      ...evil,
      'Access-Control-Request-Method': 'PUT',
    });
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    expect(answer.headers['access-control-allow-methods']).toBeUndefined();
  });

  test('any page may read the lists and the push stream', async () => {
    const own = await startSampleApi({ port: 0 });
    try {
      const list = await send(
        'GET',
        '/api/daily-tips',
        undefined,
        { Host: 'evil.example', ...evil },
        own,
      );
      expect(list.status).toBe(200);
      expect(list.headers['access-control-allow-origin']).toBe('*');
      const stream = await openStream(evil, own);
      expect(stream.response.headers['access-control-allow-origin']).toBe('*');
    } finally {
      await own.close();
    }
  });

  const big = JSON.stringify({ records: [{ team_one: 'x'.repeat(2 * 1024 * 1024) }] });
  test.each([
    ['PUT', '/__control/lists/sure-tips', true],
    ['POST', '/dev/push', true],
    ['PUT', '/__control/lists/sure-tips', false],
    ['POST', '/dev/push', false],
  ])('a 2 MB body to %s %s (length given: %s) gets 413', async (method, route, withLength) => {
    const answer = await send(method, route, withLength ? big : [big], {
      'Content-Type': 'application/json',
    });
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.text)).toEqual({
      error: 'request bodies are limited to 1048576 bytes',
    });
    expect(await json('GET', '/api/sure-tips')).toEqual(listOf('sure-tips'));
  });
});

describe('dev push', () => {
  test('a posted JSON message reaches every open stream', async () => {
    const stream = await openStream();
    expect(stream.response.headers['content-type']).toMatch(/^text\/event-stream/);
    expect(stream.response.headers['cache-control']).toBe('no-cache');
    const message = {
      messageId: 'm-1',
      notification: { title: 'Goal!', body: 'Beşiktaş 1 - 0' },
      data: { _id: '42' },
    };
    const received = stream.next();
    expect(await json('POST', '/dev/push', message)).toEqual({ delivered: 1 });
    expect(await received).toBe(`data: ${JSON.stringify(message)}\n\n`);
    stream.response.destroy();
  });

  test('a message that is not JSON is refused', async () => {
    expect((await send('POST', '/dev/push', 'hello')).status).toBe(400);
  });
});

describe('static files', () => {
  test.each([
    ['/_expo/app.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/', 200, 'text/html; charset=utf-8', '<!doctype html><title>Korvanta Tips</title>'],
    [
      '/?screen=FreePage',
      200,
      'text/html; charset=utf-8',
      '<!doctype html><title>Korvanta Tips</title>',
    ],
    ['/history', 200, 'text/html; charset=utf-8', '<!doctype html><title>Korvanta Tips</title>'],
    ['/robots.txt', 200, 'text/plain; charset=utf-8', 'User-agent: *\nAllow: /\n'],
    // A file that is not there is no route of the app: no page in its place.
    ['/sitemap.xml', 404, 'application/json; charset=utf-8', '{"error":"nothing at /sitemap.xml"}'],
    [
      '/_expo/gone.js',
      404,
      'application/json; charset=utf-8',
      '{"error":"nothing at /_expo/gone.js"}',
    ],
  ])('%s', async (route, status, type, text) => {
    expect(await send('GET', route)).toMatchObject({
      status,
      text,
      headers: { 'content-type': type },
    });
  });

  test.each(['/../package.json', '/%2e%2e/package.json', '/_expo/..%2f..%2fpackage.json'])(
    '%s outside the folder is refused',
    async (route) => {
      expect((await send('GET', route)).status).toBe(403);
    },
  );
});

test('close ends open push streams', async () => {
  const own = await startSampleApi({ port: 0 });
  const { hostname, port } = new URL(own.origin);
  const response = await new Promise<IncomingMessage>((resolve) =>
    httpRequest({ hostname, port, path: '/dev/push/stream' }, resolve).end(),
  );
  const ended = new Promise((resolve) => response.on('end', resolve).resume());
  await own.close();
  await ended;
});
