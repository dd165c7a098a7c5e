// The browser loads the home screen's code alone at start; the other screens' code is a file of
// its own, loaded once the home screen is idle (so a tap finds it there) or, for an address that
// opens a screen at once, when that screen is first shown.
import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteName } from '../navigation/navigation';
import { VipHomePage } from '../pages/VipHomePage';
import { preloadStandardIcons } from '../platform/icons';
import { colors } from '../theme/colors';

type Later = typeof import('./laterScreens');

let loaded: Later | undefined;
// One file for all of them: see laterScreens.ts.
const load = async () => (loaded = await import('./laterScreens'));

function later(name: keyof Later): ComponentType {
  const Page = lazy(async () => ({ default: (await load())[name] }));
  return function LaterScreen() {
    // Once the code is there the screen is rendered straight away: a lazy component suspends on
    // its first render even then, which would cost a push a second render in a task of its own.
    const [Loaded] = useState(() => loaded?.[name]);
    if (Loaded) return <Loaded />;
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Page />
      </Suspense>
    );
  };
}

/** The screen of every route, in the order of the route table. */
export const screens = {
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
} satisfies Record<RouteName, ComponentType>;

export const screenEntries = Object.entries(screens) as [RouteName, ComponentType][];

/**
 * Loads what a push would otherwise load on its way, while the home screen has nothing to do: the
 * back arrow's icon font, then the other screens' code, each in an idle moment of its own, so that
 * neither holds back a frame of the home screen.
 */
export function preloadScreens(): void {
  const queue: (() => Promise<unknown>)[] = [preloadStandardIcons, load];
  const next = () => {
    const step = queue.shift();
    if (step)
      void step().then(
        () => whenIdle(next),
        () => whenIdle(next),
      );
  };
  whenIdle(next);
}

// Safari has no idle callbacks; there a short timer stands in.
const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(run, { timeout: 1000 })
    : setTimeout(run, 50);

const styles = StyleSheet.create({
  // The screens' own background, so the short wait for a screen's code shows no flash.
  loading: { flex: 1, backgroundColor: colors.screen },
});
