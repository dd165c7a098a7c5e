// The browser loads the home screen's code alone at start; the other screens' code is a file of
// its own, loaded once the home screen is drawn (so a tap finds it there) or, for an address that
// opens a screen at once, when that screen is first shown.
import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteName } from '../navigation/navigation';
import { VipHomePage } from '../pages/VipHomePage';
import { preloadStandardIcons } from '../platform/icons';
import { colors } from '../theme/colors';
import { startEarly } from '../widgets/RequestView';

type Later = typeof import('./laterScreens');

let loaded: Later | undefined;
let loading: Promise<Later> | undefined;
// One file for all of them: see laterScreens.ts. A failed load is forgotten, so whoever needs the
// code next asks for it again.
const load = () =>
  (loading ??= import('./laterScreens').then(
    (screens) => (loaded = screens),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

function later(name: Exclude<keyof Later, 'screenRequests'>): ComponentType {
  const Page = lazy(async () => ({ default: (await load())[name] }));
  return function LaterScreen() {
    // Once the code is there the screen is rendered straight away: a lazy component suspends on
    // its first render even then, which would cost a push a second render in a task of its own.
    const [Loaded] = useState(() => loaded?.[name]);
    if (Loaded) return <Loaded />;
    return (
      <Suspense fallback={<View testID="screen-loading" style={styles.loading} />}>
        <Page />
      </Suspense>
    );
  };
}

/** The screen of every route, in the order of the route table. */
export const screens: Record<RouteName, ComponentType> = {
  VipHomePage,
  FreePage: later('FreePage'),
  VipPage: later('VipPage'),
  HistoryPage: later('HistoryPage'),
  TodayVipPage: later('TodayVipPage'),
  RolloverPage: later('RolloverPage'),
  HtftPage: later('HtftPage'),
  DrawsPage: later('DrawsPage'),
  CsPage: later('CsPage'),
  SpecialPage: later('SpecialPage'),
};

export const screenEntries = Object.entries(screens) as [RouteName, ComponentType][];

/**
 * Starts the requests of a screen being pushed, where its code is there to say what they are; a
 * screen whose code is still on its way asks for its lists as it mounts.
 */
export function startScreenRequests(name: RouteName): void {
  const starts = loaded?.screenRequests[name];
  if (starts) startEarly(starts);
}

/**
 * Runs `push` once the other screens' code is there (at once when it is), or has failed to come
 * (the screen then asks for it again as it mounts). A push built while the code is on its way
 * would commit the screen's fallback, and React holds back the reveal that follows a fallback by
 * 300 ms: a tap made just after start-up would wait for that, not for the code.
 */
export function afterScreensLoaded(push: () => void): void {
  if (loaded) return push();
  load().then(push, push);
}

/**
 * Loads what a push would otherwise load on its way: the back arrow's icon font and the other
 * screens' code. Both are asked for once the home screen's first frame is drawn, so that they
 * arrive (and the code runs) before a tap comes; waiting for an idle moment let a tap at a phone's
 * speed come first and wait for them.
 */
export function preloadScreens(): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      preloadStandardIcons().catch(() => undefined);
      // A failed load is tried again by the screen that needs it.
      load().catch(() => undefined);
    }, 0),
  );
}

const styles = StyleSheet.create({
  // The screens' own background, so the short wait for a screen's code shows no flash.
  loading: { flex: 1, backgroundColor: colors.screen },
});
