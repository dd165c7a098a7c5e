import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

/**
 * Every screen of the app and its path in the web build; none takes parameters. The first one is
 * the root of the stack. A VIP category's path sits under the hub's, as the app reaches it.
 */
export const paths = {
  VipHomePage: '',
  FreePage: 'free',
  VipPage: 'vip',
  HistoryPage: 'history',
  TodayVipPage: 'today',
  RolloverPage: 'vip/rollover',
  HtftPage: 'vip/htft',
  DrawsPage: 'vip/draws',
  CsPage: 'vip/correct-score',
  SpecialPage: 'vip/special',
} as const;

export type RouteName = keyof typeof paths;

export type RootStackParamList = { [K in RouteName]: undefined };

/** The app's root navigator, reachable from anywhere without a reference to a view. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// The hub's five category pages are one kind of route: after a tap on one of them, a second tap
// on any of them before the first page is up is skipped, so two quick taps open one page.
const routeKinds: Partial<Record<RouteName, string>> = {
  RolloverPage: 'vipCategory',
  HtftPage: 'vipCategory',
  DrawsPage: 'vipCategory',
  CsPage: 'vipCategory',
  SpecialPage: 'vipCategory',
};

function kindOf(name: string | undefined): string | undefined {
  return name === undefined ? undefined : (routeKinds[name as RouteName] ?? name);
}

let currentRouteKind: string | undefined;

/** Keeps the recorded current route in step with the navigator; wired to the container's onStateChange. */
export function onNavigationStateChange(): void {
  currentRouteKind = navigationRef.isReady()
    ? kindOf(navigationRef.getCurrentRoute()?.name)
    : undefined;
}

/**
 * Pushes a fresh instance of a screen. A push of the same kind of route as the current one is
 * skipped: the kind is recorded at once, before the navigator re-renders, so a fast double tap
 * opens one screen, not two.
 */
export function push(name: RouteName): boolean {
  if (!navigationRef.isReady()) return false;
  const kind = kindOf(name);
  if (kind === (currentRouteKind ?? kindOf(navigationRef.getCurrentRoute()?.name))) return false;
  currentRouteKind = kind;
  navigationRef.dispatch(StackActions.push(name));
  return true;
}
