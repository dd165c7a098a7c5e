import type { InitialState, LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { paths, push, type RootStackParamList, type RouteName } from './navigation';

const ROOT: RouteName = 'VipHomePage';

// Read as the bundle loads: once the navigator is up it rewrites the address to its own stack's.
const loadedPathname: string = globalThis.location?.pathname ?? '/';

/**
 * Browser history for the web build: every screen has its path, a push adds a history entry and
 * Back and Forward move through the stack. A path the browser returns to without an entry of its
 * own (after a reload, say) still gets the home page beneath its screen.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: { initialRouteName: ROOT, screens: paths },
};

/** The screen a path names, if any; a trailing slash does not matter. */
export function screenAt(pathname: string): RouteName | undefined {
  const path = pathname.replace(/^\/+|\/+$/g, '');
  return (Object.keys(paths) as RouteName[]).find((name) => paths[name] === path);
}

/** The stack the app starts with: the home page alone, or a development screen alone. */
export function startingState(root: RouteName = ROOT): InitialState {
  return { routes: [{ name: root }] };
}

/**
 * Opens the screen of the address the web build was loaded at, over the home page; the container
 * calls it once it is ready. The screen is pushed rather than started with, so the home page gets
 * a history entry of its own beneath it and Back returns there instead of leaving the app. The
 * push waits for the container's linking to record the home page's entry, which it does in an
 * effect that runs after the one that reports the container ready.
 */
export function openLoadedAddress(): void {
  if (!linking.enabled) return;
  const screen = screenAt(loadedPathname);
  if (screen !== undefined && screen !== ROOT) queueMicrotask(() => push(screen));
}
