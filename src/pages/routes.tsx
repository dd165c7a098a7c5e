import type { ComponentType } from 'react';

import { CsPage, DrawsPage, FreePage, HtftPage, RolloverPage, SpecialPage } from './CategoryPage';
import { HistoryPage } from './HistoryPage';
import { TodayVipPage } from './TodayVipPage';
import { VipHomePage } from './VipHomePage';
import { VipPage } from './VipPage';

/** Every screen of the app; none takes parameters. The first one is the root of the stack. */
export const screens = {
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
} satisfies Record<string, ComponentType>;

export type RootStackParamList = { [K in keyof typeof screens]: undefined };
