// Web: expo/fetch is native only; the browser's own fetch gives the same bytes.
import { guardedGet } from './guard';
import type { HttpPolicy, HttpResponse } from './types';

export type { HttpPolicy, HttpResponse } from './types';

/** One plain GET: no headers of the app's own, no cookies or credentials, no HTTP cache. */
export function httpGet(url: string, policy: HttpPolicy): Promise<HttpResponse> {
  return guardedGet(
    (signal) => fetch(url, { method: 'GET', credentials: 'omit', cache: 'no-store', signal }),
    policy,
  );
}
