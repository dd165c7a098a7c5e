// The part of a request that both fetch adapters share: a request that makes no progress fails
// instead of waiting for ever, and a body above the ceiling is refused instead of read.
import type { HttpPolicy, HttpResponse } from './types';

/** What the guard needs of a fetch response; both the browser's and expo/fetch's have it. */
type StartedResponse = {
  status: number;
  headers: { get(name: string): string | null };
  body: ReadableStream<Uint8Array> | null;
};

/**
 * Runs one request started by `send` under `policy`: no response head, or no body bytes, for the
 * no-progress limit in a row fails the request and closes its connection. A slow body that keeps
 * arriving is never cut off. The body is streamed and counted, and refused (the connection closed)
 * as soon as its declared or counted size passes the ceiling.
 */
export async function guardedGet(
  send: (signal: AbortSignal) => Promise<StartedResponse>,
  policy: HttpPolicy,
): Promise<HttpResponse> {
  const controller = new AbortController();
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
    timer = setTimeout(() => fail(new Error(text)), policy.noProgressLimitMs);
  }

  watch(policy.noAnswerText);
  const response = await new Promise<StartedResponse>((resolve, reject) => {
    rejectHead = reject;
    send(controller.signal).then(resolve, (error: unknown) => {
      clearTimeout(timer);
      reject(failure ?? error);
    });
  });
  watch(policy.stalledText);

  async function body(): Promise<ArrayBuffer> {
    const declared = response.headers.get('content-length')?.trim();
    if (
      declared !== undefined &&
      /^\d+$/.test(declared) &&
      Number(declared) > policy.bodyLimitBytes
    ) {
      throw fail(new Error(policy.tooLargeText));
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
        if (length > policy.bodyLimitBytes) throw fail(new Error(policy.tooLargeText));
        chunks.push(value);
        watch(policy.stalledText);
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
