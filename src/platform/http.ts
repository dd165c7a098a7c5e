// Android: expo/fetch, whose response streams the raw body bytes that the charset rules need.
import { fetch } from 'expo/fetch';

import { guardedGet } from './httpGuard';
import type { HttpResponse } from './httpTypes';

export type { HttpResponse } from './httpTypes';

/**
 * One plain GET: no headers of the app's own, no cookies or credentials (expo/fetch sends
 * cookies unless told not to). The OkHttp client behind it is made without an HTTP cache at
 * start-up (plugins/withUncachedHttp.js), and has no time-outs of its own: the guard's
 * no-progress limit ends a stalled request.
 */
export function httpGet(url: string): Promise<HttpResponse> {
  return guardedGet((signal) => fetch(url, { method: 'GET', credentials: 'omit', signal }));
}
