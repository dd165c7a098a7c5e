// The sample tips API: the seven lists from fixture files, test controls, a development push
// stream standing in for cloud messaging in the browser, and optionally a web export.
import { readFileSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { isJsonObject } from '../../src/models/json';

export const LIST_NAMES = [
  'sure-tips',
  'daily-tips',
  'htft-tips',
  'draws-tips',
  'premium-tips',
  'special-tips',
  'vip-tips-histories',
] as const;
type ListName = (typeof LIST_NAMES)[number];
type MatchRecord = Record<string, unknown>;

// Most lists come bare; this one comes as {"data": [...]} so the app meets both shapes.
const WRAPPED_LIST: ListName = 'premium-tips';
const KEEP_ALIVE_MS = 15_000;

export type SampleApiOptions = {
  /** 0 picks a free port. */
  port?: number;
  /** Records per list; by default each fixture's own length. */
  size?: number;
  /** A web export to serve for every path outside /api, /__control and /dev. */
  staticDir?: string;
};

export type SampleApi = { origin: string; apiBase: string; close(): Promise<void> };

type Override = {
  status?: number;
  /** A text is sent as it is; any other JSON value is sent serialised. */
  body?: unknown;
  /** null sends no Content-Type header. */
  contentType?: string | null;
  delayMs?: number;
  records?: MatchRecord[];
  /** Further response headers, such as caching ones. */
  headers?: Record<string, string>;
};

type LoggedRequest = { method: string; path: string; headers: Record<string, unknown> };

const fixtures = Object.fromEntries(
  LIST_NAMES.map((name) => [
    name,
    JSON.parse(readFileSync(path.join(__dirname, 'fixtures', `${name}.json`), 'utf8')),
  ]),
) as Record<ListName, MatchRecord[]>;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

// Only what the app reads is open to other origins (Metro serves the app from its own port): the
// lists and the push stream. The controls and the push sender answer this machine's own tools.
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD',
};
const MAX_BODY_BYTES = 1024 * 1024;
// A name that only reaches this machine; a page on a rebound DNS name sends its own and is refused.
const LOOPBACK_NAME = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** A body over the limit; answered with 413. */
class TooLarge extends Error {}

export async function startSampleApi(options: SampleApiOptions = {}): Promise<SampleApi> {
  const startSize = options.size;
  let size = startSize;
  let overrides = new Map<ListName, Override>();
  let log: LoggedRequest[] = [];
  const streams = new Set<ServerResponse>();
  const timers = new Set<NodeJS.Timeout>();
  const staticRoot = options.staticDir === undefined ? undefined : path.resolve(options.staticDir);
  let port = 0;

  function later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  }

  function serveList(name: ListName, response: ServerResponse): void {
    const override = overrides.get(name) ?? {};
    const records = override.records ?? listOf(name, size);
    const body =
      override.body === undefined
        ? JSON.stringify(name === WRAPPED_LIST ? { data: records } : records)
        : typeof override.body === 'string'
          ? override.body
          : JSON.stringify(override.body);
    const contentType =
      override.contentType === undefined ? 'application/json; charset=utf-8' : override.contentType;
    const answer = () => {
      if (contentType !== null) response.setHeader('Content-Type', contentType);
      response.writeHead(override.status ?? 200, override.headers).end(body);
    };
    if (override.delayMs) later(override.delayMs, answer);
    else answer();
  }

  async function control(request: IncomingMessage, response: ServerResponse, route: string) {
    const method = request.method ?? 'GET';
    if (route === '/__control' && method === 'DELETE') {
      overrides = new Map();
      log = [];
      size = startSize;
      return sendJson(response, 200, { reset: true });
    }
    if (route === '/__control/requests' && method === 'GET') return sendJson(response, 200, log);
    if (route === '/__control/size' && method === 'PUT') {
      const body = await readJson(request);
      const next = isJsonObject(body) ? body.size : undefined;
      if (next !== null && !isCount(next)) {
        return sendJson(response, 400, { error: 'size must be a whole number >= 0 or null' });
      }
      size = next ?? startSize;
      return sendJson(response, 200, { size: size ?? null });
    }
    const list = route.match(/^\/__control\/lists\/([^/]+)$/)?.[1];
    if (list !== undefined && method === 'PUT') {
      if (!isListName(list)) return sendJson(response, 404, { error: `no list ${list}` });
      const body = await readJson(request);
      const problem = overrideProblem(body);
      if (problem) return sendJson(response, 400, { error: problem });
      overrides.set(list, body as Override);
      return sendJson(response, 200, { list, override: body });
    }
    return sendJson(response, 404, { error: `no control ${method} ${route}` });
  }

  async function push(request: IncomingMessage, response: ServerResponse) {
    const message = await readJson(request);
    if (message === undefined) return sendJson(response, 400, { error: 'the body must be JSON' });
    for (const stream of streams) stream.write(`data: ${JSON.stringify(message)}\n\n`);
    return sendJson(response, 200, { delivered: streams.size });
  }

  function openStream(request: IncomingMessage, response: ServerResponse): void {
    response.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    response.write(': connected\n\n');
    streams.add(response);
    // Proxies and browsers drop an idle stream; a comment line keeps it open.
    const keepAlive = setInterval(() => response.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
    request.on('close', () => {
      clearInterval(keepAlive);
      streams.delete(response);
    });
  }

  async function serveStatic(route: string, response: ServerResponse) {
    if (staticRoot === undefined) return sendJson(response, 404, { error: `nothing at ${route}` });
    const file = path.resolve(staticRoot, `.${route}`);
    if (file !== staticRoot && !file.startsWith(staticRoot + path.sep)) {
      return sendJson(response, 403, { error: 'outside the served folder' });
    }
    const isFile = await stat(file).then(
      (found) => found.isFile(),
      () => false,
    );
    // Client-side routes have no file of their own: the app's page answers them. A missing file
    // (a name with an extension, such as /robots.txt) is missing, not the page.
    if (!isFile && path.extname(route) !== '') {
      return sendJson(response, 404, { error: `nothing at ${route}` });
    }
    const chosen = isFile ? file : path.join(staticRoot, 'index.html');
    const data = await readFile(chosen).catch(() => undefined);
    if (data === undefined) return sendJson(response, 404, { error: `nothing at ${route}` });
    const type = CONTENT_TYPES[path.extname(chosen).toLowerCase()] ?? 'application/octet-stream';
    response.writeHead(200, { 'Content-Type': type }).end(data);
  }

  /**
   * Why a request may not reach the controls or send a push, if it may not. Browsers send Origin
   * with every write; the tests' request context, `npm run push` and curl send none.
   */
  function refusal(request: IncomingMessage): string | undefined {
    const host = request.headers.host;
    if (host === undefined || !LOOPBACK_NAME.test(host.replace(/:\d+$/, ''))) {
      return `Host ${host ?? '(none)'} is not a loopback name`;
    }
    const origin = request.headers.origin;
    if (origin !== undefined && !isOwnOrigin(origin)) return `requests from ${origin} are refused`;
    return undefined;
  }

  function isOwnOrigin(origin: string): boolean {
    try {
      const url = new URL(origin);
      return (
        url.protocol === 'http:' && LOOPBACK_NAME.test(url.hostname) && url.port === String(port)
      );
    } catch {
      return false;
    }
  }

  async function handle(request: IncomingMessage, response: ServerResponse) {
    const method = request.method ?? 'GET';
    const rawPath = (request.url ?? '/').split('?')[0] ?? '/';
    let route: string;
    try {
      route = decodeURIComponent(rawPath);
    } catch {
      return sendJson(response, 400, { error: 'malformed path' });
    }
    const isApi = route === '/api' || route.startsWith('/api/');
    // Only the app's own traffic is logged, not the control calls or the web export's files.
    if (isApi) log.push({ method, path: request.url ?? rawPath, headers: { ...request.headers } });
    const reading = method === 'GET' || method === 'HEAD';
    const isStream = route === '/dev/push/stream' && method === 'GET';
    if ((isApi && (reading || method === 'OPTIONS')) || isStream) {
      for (const [name, value] of Object.entries(CORS_HEADERS)) response.setHeader(name, value);
    }
    if (method === 'OPTIONS') return void response.writeHead(204).end();

    const list = route.match(/^\/api\/([^/]+)\/?$/)?.[1];
    if (isApi) {
      if (list === undefined || !isListName(list)) {
        return sendJson(response, 404, { error: `no list at ${route}` });
      }
      if (!reading) return sendJson(response, 405, { error: `${method} is not served here` });
      return serveList(list, response);
    }
    const isControl = route === '/__control' || route.startsWith('/__control/');
    const isPush = route === '/dev/push' && method === 'POST';
    if (isControl || isPush) {
      const refused = refusal(request);
      if (refused) return sendJson(response, 403, { error: refused });
    }
    if (isControl) return control(request, response, route);
    if (isStream) return openStream(request, response);
    if (isPush) return push(request, response);
    if (route === '/dev' || route.startsWith('/dev/')) {
      return sendJson(response, 404, { error: `no dev endpoint ${method} ${route}` });
    }
    if (!reading) return sendJson(response, 405, { error: `${method} is not served here` });
    return serveStatic(route, response);
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      if (response.headersSent) return void response.destroy();
      if (!(error instanceof TooLarge)) return sendJson(response, 500, { error: String(error) });
      // The rest of the body is not read: the connection ends with the answer.
      response.setHeader('Connection', 'close');
      sendJson(response, 413, { error: `request bodies are limited to ${MAX_BODY_BYTES} bytes` });
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  port = (server.address() as AddressInfo).port;
  const origin = `http://127.0.0.1:${port}`;

  return {
    origin,
    apiBase: `${origin}/api`,
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      for (const stream of streams) stream.end();
      return new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}

/** A list of the given size: the fixture cut short, or continued with generated records. */
export function listOf(name: ListName, size?: number): MatchRecord[] {
  const fixture = fixtures[name];
  if (size === undefined) return fixture;
  const records = fixture.slice(0, size);
  for (let i = records.length; i < size; i++) records.push(generated(name, i));
  return records;
}

const LEAGUES: [string, string[]][] = [
  [
    'England · Premier League',
    ['Arsenal', 'Chelsea', 'Everton', 'Fulham', 'Brentford', 'West Ham United'],
  ],
  [
    'Spain · La Liga',
    [
      'Atlético Madrid',
      'Real Sociedad',
      'Deportivo Alavés',
      'Celta de Vigo',
      'Osasuna',
      'Valencia',
    ],
  ],
  [
    'Germany · Bundesliga',
    [
      'Bayern München',
      'Borussia Mönchengladbach',
      'Werder Bremen',
      'SC Freiburg',
      'Mainz 05',
      'Union Berlin',
    ],
  ],
  [
    'Turkey · Süper Lig',
    ['Beşiktaş', 'Fenerbahçe', 'Galatasaray', 'Trabzonspor', 'Başakşehir', 'Kasımpaşa'],
  ],
  [
    'France · Ligue 1',
    [
      'Olympique Lyonnais',
      'Saint-Étienne',
      'AS Monaco',
      'LOSC Lille',
      'OGC Nice',
      'Stade Brestois',
    ],
  ],
  ['Italy · Serie A', ['Inter', 'Napoli', 'Juventus', 'Atalanta', 'Fiorentina', 'Torino']],
];
const STATUSES = [
  'won',
  'lost',
  'pending',
  'Won',
  'lose',
  'waiting',
  'success',
  'FAIL',
  ' pending ',
  'void',
  'win',
  'Lost',
];
const TIPS: Record<ListName, string[]> = {
  'sure-tips': ['Home win', 'Over 1.5 goals', 'Both teams to score', 'Double chance 1X'],
  'daily-tips': ['Home win & Over 1.5', 'Over 2.5 goals', 'Away win & BTTS'],
  'htft-tips': ['1/1', 'X/1', '2/2', 'X/X', '1/X'],
  'draws-tips': ['Draw', 'HT Draw'],
  'premium-tips': ['2 - 1', '1 - 0', '1 - 1', '3 - 1', '0 - 2'],
  'special-tips': ['Home win & Over 2.5 & BTTS', 'Over 3.5 goals', 'Draw & Under 2.5'],
  'vip-tips-histories': ['Home win & Over 1.5', 'Draw', '1/1', '2 - 1', 'Over 2.5 & BTTS'],
};
const HISTORY_CATEGORIES = ['daily', 'draws', 'htft', 'premium', 'special'];
const ODDS = ['1.45', '1.85', '2.10', '3.20', '6.50', '2.75', '1.60', '4.33'];
const SCORES = ['2 - 1', '0 - 0', '1 - 3', '2 - 2', '3 - 0', '1 - 0'];
const TIMES = ['12:30', '15:00', '17:30', '19:45', '21:00'];

/** A plausible record; deterministic, so benchmarks and screenshots see the same lists. */
function generated(name: ListName, i: number): MatchRecord {
  const [league, teams] = LEAGUES[i % LEAGUES.length]!;
  const home = teams[i % teams.length]!;
  const away = teams[(i + 1 + Math.floor(i / teams.length)) % teams.length]!;
  const history = name === 'vip-tips-histories';
  const status = STATUSES[i % STATUSES.length]!;
  const pending = !history && /pending|waiting/i.test(status);
  const day = new Date(Date.UTC(2026, 11, 31 - (i % 10) - (history ? 10 : 0)));
  const tips = TIPS[name];
  return {
    id: 100_000 + i,
    team_one: home,
    team_two: away === home ? teams[(i + 2) % teams.length] : away,
    league_name: league,
    status: history && pending ? 'won' : status,
    odds_value: ODDS[i % ODDS.length],
    time: TIMES[i % TIMES.length],
    date: day.toISOString().slice(0, 10),
    tips_name: tips[i % tips.length],
    results: pending ? '' : SCORES[i % SCORES.length],
    ...(history ? { category: HISTORY_CATEGORIES[i % HISTORY_CATEGORIES.length] } : {}),
  };
}

function sendJson(response: ServerResponse, status: number, value: unknown): void {
  response
    .writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' })
    .end(JSON.stringify(value));
}

/** The request body as JSON, or undefined when it is not JSON; TooLarge past the limit. */
async function readJson(request: IncomingMessage): Promise<unknown> {
  if (Number(request.headers['content-length']) > MAX_BODY_BYTES) throw new TooLarge();
  const chunks: Buffer[] = [];
  let bytes = 0;
  // Stopping early must not destroy the request: its socket still carries the 413.
  for await (const chunk of request.iterator({ destroyOnReturn: false })) {
    bytes += (chunk as Buffer).length;
    if (bytes > MAX_BODY_BYTES) throw new TooLarge();
    chunks.push(chunk as Buffer);
  }
  try {
    return JSON.parse(Buffer.concat(chunks).toString('utf8'));
  } catch {
    return undefined;
  }
}

function overrideProblem(body: unknown): string | undefined {
  if (!isJsonObject(body)) return 'the override must be a JSON object';
  const { status, contentType, delayMs, records, headers } = body;
  if (
    status !== undefined &&
    !(Number.isInteger(status) && Number(status) >= 100 && Number(status) <= 599)
  ) {
    return 'status must be a whole number from 100 to 599';
  }
  if (contentType !== undefined && contentType !== null && typeof contentType !== 'string') {
    return 'contentType must be a text or null';
  }
  if (delayMs !== undefined && !isCount(delayMs)) return 'delayMs must be a whole number >= 0';
  if (records !== undefined && !Array.isArray(records)) return 'records must be an array';
  if (
    headers !== undefined &&
    !(isJsonObject(headers) && Object.values(headers).every((value) => typeof value === 'string'))
  ) {
    return 'headers must be an object of texts';
  }
  return undefined;
}

function isListName(name: string): name is ListName {
  return (LIST_NAMES as readonly string[]).includes(name);
}

function isCount(value: unknown): value is number {
  return Number.isInteger(value) && Number(value) >= 0;
}
