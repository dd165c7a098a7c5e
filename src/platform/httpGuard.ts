// The part of a tips request that both fetch adapters share: a request that makes no progress
// fails instead of waiting for ever, and a body above the ceiling is refused instead of read.
import { tipsNoProgressLimitMs } from '../config';

import type { HttpResponse } from './httpTypes';

/** The largest body read. A list of 10,000 records is about 2.5 MB. */
const BODY_LIMIT_BYTES = 8 * 1024 * 1024;

/** What the guard needs of a fetch response; both the browser's and expo/fetch's have it. */
type StartedResponse = {
  status: number;
  headers: { get(name: string): string | null };
  body: ReadableStream<Uint8Array> | null;
};

/**
 * Runs one request started by `send` with the no-progress limit: no response head, or no body
 * bytes, for that long in a row fails the request and closes its connection. A slow body that
 * keeps arriving is never cut off. The body is streamed and counted, and refused (the connection
 * closed) as soon as its declared or counted size passes the ceiling.
 */
export async function guardedGet(
  send: (signal: AbortSignal) => Promise<StartedResponse>,
): Promise<HttpResponse> {
  const controller = new AbortController();
  const limit = `${tipsNoProgressLimitMs / 1000} s`;
  let failure: Error | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
  let rejectHead: (error: Error) => void = () => {};

  /** Closes the connection; a read still awaited then settles. */
  function end(): void {
    clearTimeout(timer);
    controller.abort();
    reader?.cancel().catch(() => {});
  }

  /** Ends the request with `error`, or with the failure that came first. */
  function fail(error: Error): Error {
    failure ??= error;
    end();
    rejectHead(failure);
    return failure;
  }

  function watch(text: string): void {
    clearTimeout(timer);
    timer = setTimeout(() => fail(new Error(text)), tipsNoProgressLimitMs);
  }

  watch(`The tips service sent nothing for ${limit}`);
  const response = await new Promise<StartedResponse>((resolve, reject) => {
    rejectHead = reject;
    send(controller.signal).then(resolve, (error: unknown) => {
      clearTimeout(timer);
      reject(failure ?? error);
    });
  });
  const stalled = `The tips list stopped arriving: nothing came for ${limit}`;
  watch(stalled);

  async function body(): Promise<ArrayBuffer> {
    const declared = response.headers.get('content-length')?.trim();
    if (declared !== undefined && /^\d+$/.test(declared) && Number(declared) > BODY_LIMIT_BYTES) {
      throw fail(tooLarge());
    }
    if (failure) throw failure;
    if (response.body === null) {
      clearTimeout(timer);
      return new ArrayBuffer(0);
    }
    reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let length = 0;
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (failure) throw failure;
        if (done) break;
        length += value.byteLength;
        if (length > BODY_LIMIT_BYTES) throw fail(tooLarge());
        chunks.push(value);
        watch(stalled);
      }
    } catch (error) {
      throw failure ?? error;
    } finally {
      clearTimeout(timer);
    }
    const bytes = new Uint8Array(length);
    let offset = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, offset);
      offset += chunk.byteLength;
    }
    return bytes.buffer;
  }

  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    body,
    discard: end,
  };
}

function tooLarge(): Error {
  return new Error(`The tips list is larger than ${BODY_LIMIT_BYTES / 1024 / 1024} MB`);
}
