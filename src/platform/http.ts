// Android: expo/fetch, whose response gives the raw body bytes that the charset rules need.
import { fetch } from 'expo/fetch';

import type { HttpResponse } from './httpTypes';

export type { HttpResponse } from './httpTypes';

/**
 * One plain GET: no headers of the app's own, no cookies or credentials (expo/fetch sends
 * cookies unless told not to), and the OkHttp client behind it keeps no HTTP cache.
 */
export async function httpGet(url: string): Promise<HttpResponse> {
  const response = await fetch(url, { method: 'GET', credentials: 'omit' });
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    body: () => response.arrayBuffer(),
  };
}
