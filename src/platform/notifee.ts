// notifee is loaded on first use, not when the entry file is evaluated: its module reaches for
// its native half as it loads and throws when that is missing or broken, which at import time
// would abort the whole bundle, the background message handler's registration with it.
type Notifee = typeof import('@notifee/react-native');

let loaded: Notifee | undefined;

/** notifee's module; throws, each time it is asked, when the library cannot load. */
export function notifeeModule(): Notifee {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would load it at once
  loaded ??= require('@notifee/react-native') as Notifee;
  return loaded;
}
