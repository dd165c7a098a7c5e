// Web: expo/fetch is native only; the browser's own fetch gives the same bytes.
import type { HttpResponse } from './httpTypes';

export type { HttpResponse } from './httpTypes';

/** One plain GET: no headers of the app's own, no cookies or credentials, no HTTP cache. */
export async function httpGet(url: string): Promise<HttpResponse> {
  const response = await fetch(url, { method: 'GET', credentials: 'omit', cache: 'no-store' });
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    body: () => response.arrayBuffer(),
  };
}
