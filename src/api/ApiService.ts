import { tipsApiBaseUrl, tipsNoProgressLimitMs } from '../config';
import { MatchModel } from '../models/MatchModel';
import { describeJson, isJsonObject } from '../models/json';
import { httpGet, type HttpPolicy } from '../platform/http';

import { AppException } from './AppException';
import { decodeBody } from './decodeBody';

/** The largest tips list read. A list of 10,000 records is about 2.5 MB. */
const BODY_LIMIT_BYTES = 8 * 1024 * 1024;
const noProgressLimit = `${tipsNoProgressLimitMs / 1000} s`;

/** What a tips request may cost before it fails, and how its failure reads. */
const tipsRequests: HttpPolicy = {
  noProgressLimitMs: tipsNoProgressLimitMs,
  bodyLimitBytes: BODY_LIMIT_BYTES,
  noAnswerText: `The tips service sent nothing for ${noProgressLimit}`,
  stalledText: `The tips list stopped arriving: nothing came for ${noProgressLimit}`,
  tooLargeText: `The tips list is larger than ${BODY_LIMIT_BYTES / 1024 / 1024} MB`,
};

/**
 * The tips API client. Every call sends one fresh GET; nothing is cached or retried, and errors
 * of the HTTP client (a request that stalls or a body above the ceiling included), the decoder
 * and the JSON reader reach the caller as they are.
 */
export class ApiService {
  private constructor() {}

  static fetchFreeMatches(): Promise<MatchModel[]> {
    return ApiService._fetchMatches('sure-tips');
  }

  static fetchRolloverMatches(): Promise<MatchModel[]> {
    return ApiService._fetchMatches('daily-tips');
  }

  static fetchHtftMatches(): Promise<MatchModel[]> {
    return ApiService._fetchMatches('htft-tips');
  }

  static fetchDrawsMatches(): Promise<MatchModel[]> {
    return ApiService._fetchMatches('draws-tips');
  }

  static fetchCorrectscoreMatches(): Promise<MatchModel[]> {
    return ApiService._fetchMatches('premium-tips');
  }

  static fetchSpecialMatches(): Promise<MatchModel[]> {
    return ApiService._fetchMatches('special-tips');
  }

  static fetchHistoryMatches(): Promise<MatchModel[]> {
    return fetchList('vip-tips-histories', 'Failed to load all history matches');
  }

  static _fetchMatches(segment: string): Promise<MatchModel[]> {
    return fetchList(segment, `Failed to load matches from ${segment}`);
  }
}

async function fetchList(segment: string, failure: string): Promise<MatchModel[]> {
  const response = await httpGet(`${tipsApiBaseUrl}/${segment}`, tipsRequests);
  // Any other status, 204 and 201 included, is a failure; its body is never read.
  if (response.status !== 200) {
    response.discard();
    throw new AppException(failure);
  }
  const text = decodeBody(await response.body(), response.contentType);
  return findList(JSON.parse(text)).map((element, index) => {
    if (!isJsonObject(element)) {
      throw new TypeError(
        `Item ${index} of the tips list must be an object but is ${describeJson(element)}`,
      );
    }
    return MatchModel.fromJson(element);
  });
}

/** The list is the top-level array, or the array under "data". */
function findList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (!isJsonObject(value)) {
    throw new TypeError(
      `The tips list must be an array or an object with a "data" array but is ${describeJson(value)}`,
    );
  }
  const data = value.data;
  if (!Array.isArray(data)) {
    throw new TypeError(
      data === undefined
        ? 'The tips list must be an array or an object with a "data" array but has no "data"'
        : `"data" must be an array but is ${describeJson(data)}`,
    );
  }
  return data;
}
