import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList } from '../pages/routes';

/** The app's root navigator, reachable from anywhere without a reference to a view. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export type RouteName = keyof RootStackParamList;

let currentRouteName: string | undefined;

/** Keeps the recorded current route in step with the navigator; wired to the container's onStateChange. */
export function onNavigationStateChange(): void {
  currentRouteName = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/**
 * Pushes a fresh instance of a screen. A push whose route name equals the current route's is
 * skipped: the name is recorded at once, before the navigator re-renders, so a fast double tap
 * opens one screen, not two.
 */
export function push(name: RouteName): boolean {
  if (!navigationRef.isReady()) return false;
  if (name === (currentRouteName ?? navigationRef.getCurrentRoute()?.name)) return false;
  currentRouteName = name;
  navigationRef.dispatch(StackActions.push(name));
  return true;
}

/** Pops the top screen, if there is one above the home screen. */
export function pop(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
