// Build-time settings. Each variable is named in full so Expo inlines its value into the bundle;
// the app reads no configuration at run time.

import { tipsApiBaseUrlOf } from './tipsApiUrl';
import { tipsNoProgressLimitOf } from './tipsNoProgressLimit';

export { validateBaseUrl } from './tipsApiUrl';
export { validateNoProgressLimit } from './tipsNoProgressLimit';

/** An empty variable counts as unset, as it does in an .env file with `NAME=`. */
function setting(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

/** The tips API base URL; its path usually ends in "/api". */
export const tipsApiBaseUrl = tipsApiBaseUrlOf(process.env.EXPO_PUBLIC_TIPS_API_URL);

/** How long a tips request may go without any progress before it fails. */
export const tipsNoProgressLimitMs = tipsNoProgressLimitOf(
  process.env.EXPO_PUBLIC_TIPS_NO_PROGRESS_MS,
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
