// Build-time settings. Each variable is named in full so Expo inlines its value into the bundle;
// the app reads no configuration at run time.

import { tipsApiBaseUrlOf } from './tipsApiUrl';

export { validateBaseUrl } from './tipsApiUrl';

/** An empty variable counts as unset, as it does in an .env file with `NAME=`. */
function setting(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

/** The tips API base URL; its path usually ends in "/api". */
export const tipsApiBaseUrl = tipsApiBaseUrlOf(process.env.EXPO_PUBLIC_TIPS_API_URL);

const NO_PROGRESS_SETTING = 'EXPO_PUBLIC_TIPS_NO_PROGRESS_MS';
// setTimeout's largest delay; a longer one fires at once.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * Checks a no-progress limit in milliseconds: a tips request that gets nothing (no connection, no
 * response head, no body bytes) for this long in a row fails.
 */
export function validateNoProgressLimit(value: string): number {
  const ms = /^\d+$/.test(value) ? Number(value) : NaN;
  if (!(ms >= 1 && ms <= LONGEST_TIMER_MS)) {
    throw new Error(
      `${NO_PROGRESS_SETTING} must be a whole number of milliseconds from 1 to ${LONGEST_TIMER_MS}: ${JSON.stringify(value)}`,
    );
  }
  return ms;
}

/**
 * How long a tips request may go without any progress. 30 s outlasts a slow mobile network's
 * connection set-up and the longest pause of a server that is still answering, yet a user who
 * waits that long gets a reason to go back. Test builds set a shorter one.
 */
export const tipsNoProgressLimitMs = validateNoProgressLimit(
  setting(process.env.EXPO_PUBLIC_TIPS_NO_PROGRESS_MS) ?? '30000',
);

/** The cloud messaging app options. The defaults are fake and only let a development build start. */
export const messagingAppOptions = {
  apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY) ?? 'fake-development-api-key',
  appId:
    setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID) ?? '1:000000000000:android:0000000000000000',
  messagingSenderId:
    setting(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID) ?? '000000000000',
  projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID) ?? 'korvanta-tips-dev',
  storageBucket:
    setting(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET) ?? 'korvanta-tips-dev.appspot.com',
} as const;

/** Web development only: the sample API's push stream standing in for cloud messaging. */
export const devPushStreamUrl: string | undefined = setting(process.env.EXPO_PUBLIC_DEV_PUSH_URL);
