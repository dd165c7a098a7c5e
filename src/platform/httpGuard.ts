// The part of a tips request that both fetch adapters share: a request that makes no progress
// fails instead of waiting for ever, and a body above the ceiling is refused instead of read.
import { tipsNoProgressLimitMs } from '../config';

import type { HttpResponse } from './httpTypes';

/** The largest body read. A list of 10,000 records is about 2.5 MB. */
export const BODY_LIMIT_BYTES = 8 * 1024 * 1024;

/** What the guard needs of a fetch response; both the browser's and expo/fetch's have it. */
export type StartedResponse = {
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

  /** Ends the request with `error`; a read or head still awaited rejects with the first failure. */
  function stop(error?: Error): Error | undefined {
    failure ??= error;
    clearTimeout(timer);
    controller.abort();
    // A pending read then settles, so the read loop sees the failure.
    reader?.cancel().catch(() => {});
    if (failure) rejectHead(failure);
    return failure;
  }

  function watch(text: string): void {
    clearTimeout(timer);
    timer = setTimeout(() => stop(new Error(text)), tipsNoProgressLimitMs);
  }

  watch(`The tips service sent nothing for ${limit}`);
  const response = await new Promise<StartedResponse>((resolve, reject) => {
    rejectHead = reject;
    send(controller.signal).then(resolve, (error: unknown) => {
      clearTimeout(timer);
      reject(failure ?? error);
    });
  });
  watch(`The tips list stopped arriving: nothing came for ${limit}`);

  async function body(): Promise<ArrayBuffer> {
    const declared = response.headers.get('content-length')?.trim();
    if (declared !== undefined && /^\d+$/.test(declared) && Number(declared) > BODY_LIMIT_BYTES) {
      throw stop(tooLarge());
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
        if (length > BODY_LIMIT_BYTES) throw stop(tooLarge());
        chunks.push(value);
        watch(`The tips list stopped arriving: nothing came for ${limit}`);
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
    discard: () => void stop(),
  };
}

function tooLarge(): Error {
  return new Error(`The tips list is larger than ${BODY_LIMIT_BYTES / 1024 / 1024} MB`);
}
