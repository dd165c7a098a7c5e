// Everything the web build loads after the home screen, in one file: Metro gives the modules that
// two of its lazily loaded files share a file of their own, which the page loads at start, so the
// screens (and the development gallery, which draws their pieces) are reached through this one.
import type { RouteName } from '../navigation/navigation';
import { categoryRequests } from '../pages/CategoryPage';
import { historyRequests } from '../pages/HistoryPage';
import { todayVipRequests } from '../pages/TodayVipPage';
import type { Start } from '../widgets/RequestView';

export {
  CsPage,
  DrawsPage,
  FreePage,
  HtftPage,
  RolloverPage,
  SpecialPage,
} from '../pages/CategoryPage';
export { HistoryPage } from '../pages/HistoryPage';
export { TodayVipPage } from '../pages/TodayVipPage';
export { VipPage } from '../pages/VipPage';
export { Gallery } from './Gallery';

/** What each screen asks for as it opens, started by the stack as the screen is pushed. */
export const screenRequests: Partial<Record<RouteName, readonly Start[]>> = {
  ...categoryRequests,
  HistoryPage: historyRequests,
  TodayVipPage: todayVipRequests,
};
