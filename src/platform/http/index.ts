// Android: expo/fetch, whose response streams the raw body bytes that the charset rules need.
import { fetch } from 'expo/fetch';

import { guardedGet } from './guard';
import type { HttpPolicy, HttpResponse } from './types';

export type { HttpPolicy, HttpResponse } from './types';

/**
 * One plain GET: no headers of the app's own, no cookies or credentials (expo/fetch sends
 * cookies unless told not to). The OkHttp client behind it is made without an HTTP cache at
 * start-up (plugins/withUncachedHttp.js), and has no time-outs of its own: the policy's
 * no-progress limit ends a stalled request.
 */
export function httpGet(url: string, policy: HttpPolicy): Promise<HttpResponse> {
  return guardedGet((signal) => fetch(url, { method: 'GET', credentials: 'omit', signal }), policy);
}
