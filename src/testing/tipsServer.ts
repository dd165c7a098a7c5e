import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { tipsNoProgressLimitOf } from '../config/tipsNoProgressLimit';

/** What one list answers: a JSON value (or raw text) with a status, or nothing until released. */
export type ListAnswer = { status?: number; json?: unknown; text?: string; hold?: boolean };

export type TipsServer = {
  /** The tips API base URL, ending in "/api" as the real one does. */
  baseUrl: string;
  /** The list names requested since the last reset, in the order the requests arrived. */
  requested: string[];
  answer(list: string, answer: ListAnswer): void;
  /**
   * Sends the answers held back so far for a list, each as the list was configured when its
   * request came: a request held and then outrun by a later one still gets the answer it was due.
   */
  release(list: string): void;
  reset(): void;
  close(): Promise<void>;
};

/**
 * A real HTTP server on 127.0.0.1 for screen tests: real status codes, content types and bytes,
 * and answers that can be held back to catch a screen while its request is still running.
 */
export async function startTipsServer(): Promise<TipsServer> {
  const answers = new Map<string, ListAnswer>();
  const held = new Map<string, [ServerResponse, ListAnswer][]>();
  const requested: string[] = [];

  const send = (response: ServerResponse, answer: ListAnswer = {}) => {
    const { status = 200, json = [], text } = answer;
    response.setHeader('Content-Type', 'application/json; charset=utf-8');
    response.writeHead(status).end(text ?? JSON.stringify(json));
  };

  const server = createServer((request, response) => {
    const list = (request.url ?? '').replace(/^\/api\//, '');
    requested.push(list);
    const answer = answers.get(list);
    if (answer?.hold) held.set(list, [...(held.get(list) ?? []), [response, answer]]);
    else send(response, answer);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}/api`,
    requested,
    answer: (list, answer) => answers.set(list, answer),
    release(list) {
      const waiting = held.get(list) ?? [];
      held.delete(list);
      answers.set(list, { ...answers.get(list), hold: false });
      for (const [response, answer] of waiting) send(response, answer);
    },
    reset() {
      answers.clear();
      requested.length = 0;
    },
    async close() {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

/** One tip as the API sends it; the teams name the record ("Home 3", "Away 3"). */
export function tipRecord(n: number, fields: Record<string, string> = {}) {
  return {
    team_one: `Home ${n}`,
    team_two: `Away ${n}`,
    league_name: 'Premier League',
    status: 'won',
    odds_value: '1.85',
    time: '18:00',
    date: '2025-05-10',
    tips_name: 'Over 2.5',
    results: '2-1',
    ...fields,
  };
}

let currentBaseUrl = '';

/**
 * The build-time settings as screen tests see them: the tips API is the test file's own server.
 * A test file installs it with
 * `jest.mock('../../config', () => jest.requireActual('../../testing/tipsServer').configForScreenTests)`.
 */
export const configForScreenTests = {
  get tipsApiBaseUrl() {
    return currentBaseUrl;
  },
  tipsNoProgressLimitMs: tipsNoProgressLimitOf(undefined),
};

/** One server for a test file: started before its tests, reset before each, closed after. */
export function tipsServerForThisFile(): TipsServer {
  let server: TipsServer | undefined;
  beforeAll(async () => {
    server = await startTipsServer();
    currentBaseUrl = server.baseUrl;
  });
  afterAll(() => server?.close());
  beforeEach(() => server?.reset());
  const live = () => {
    if (!server) throw new Error('The tips server is used before it has started');
    return server;
  };
  return {
    get baseUrl() {
      return live().baseUrl;
    },
    get requested() {
      return live().requested;
    },
    answer: (list, answer) => live().answer(list, answer),
    release: (list) => live().release(list),
    reset: () => live().reset(),
    close: () => live().close(),
  };
}
