// Web: expo/fetch is native only; the browser's own fetch gives the same bytes.
import { guardedGet } from './httpGuard';
import type { HttpResponse } from './httpTypes';

export type { HttpResponse } from './httpTypes';

/** One plain GET: no headers of the app's own, no cookies or credentials, no HTTP cache. */
export function httpGet(url: string): Promise<HttpResponse> {
  return guardedGet((signal) =>
    fetch(url, { method: 'GET', credentials: 'omit', cache: 'no-store', signal }),
  );
}
