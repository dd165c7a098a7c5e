// Build-time settings. Each variable is named in full so Expo inlines its value into the bundle;
// the app reads no configuration at run time.

const TIPS_API_URL_SETTING = 'EXPO_PUBLIC_TIPS_API_URL';

/**
 * Checks a tips API base URL and returns it without a trailing slash. Only HTTPS is accepted,
 * except plain HTTP to this machine for development, so a build can never send tips requests
 * in the clear over a network.
 */
export function validateBaseUrl(value: string): string {
  const refuse = (why: string) =>
    new Error(`${TIPS_API_URL_SETTING} ${why}: ${JSON.stringify(value)}`);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw refuse('is not a valid URL');
  }
  if (url.protocol === 'http:') {
    if (!isLoopback(url.hostname)) {
      throw refuse('must use https (plain http is allowed only to a loopback address)');
    }
  } else if (url.protocol !== 'https:') {
    throw refuse('must be an https URL');
  }
  // The client appends "/" + list name, so a query or fragment would swallow the list name.
  if (value.includes('?') || value.includes('#')) {
    throw refuse('must not have a query or fragment');
  }
  // The app sends no credentials, and user info in the URL would be sent as an Authorization header.
  if (url.username !== '' || url.password !== '') {
    throw refuse('must not contain a user name or password');
  }
  return url.origin + url.pathname.replace(/\/+$/, '');
}

function isLoopback(hostname: string): boolean {
  // URL has already normalised the host: lower case, IPv4 in dotted decimal, IPv6 in brackets.
  return hostname === 'localhost' || hostname === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}

/** An empty variable counts as unset, as it does in an .env file with `NAME=`. */
function setting(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

/** The tips API base URL; its path usually ends in "/api". */
export const tipsApiBaseUrl = validateBaseUrl(
  setting(process.env.EXPO_PUBLIC_TIPS_API_URL) ?? 'https://tips.korvanta.example/api',
);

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
