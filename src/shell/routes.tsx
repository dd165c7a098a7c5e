import type { ComponentType } from 'react';

import type { RouteName } from '../navigation/navigation';
import {
  CsPage,
  DrawsPage,
  FreePage,
  HtftPage,
  RolloverPage,
  SpecialPage,
} from '../pages/CategoryPage';
import { HistoryPage } from '../pages/HistoryPage';
import { TodayVipPage } from '../pages/TodayVipPage';
import { VipHomePage } from '../pages/VipHomePage';
import { VipPage } from '../pages/VipPage';

/** The screen of every route, in the order of the route table. */
export const screens: Record<RouteName, ComponentType> = {
  VipHomePage,
  FreePage,
  VipPage,
  HistoryPage,
  TodayVipPage,
  RolloverPage,
  HtftPage,
  DrawsPage,
  CsPage,
  SpecialPage,
};

export const screenEntries = Object.entries(screens) as [RouteName, ComponentType][];

/** Android's bundle holds every screen already, and its fonts load as the screens draw. */
export function preloadScreens(): void {}
