import { screen } from '@testing-library/react-native';

import {
  phoneMetrics,
  renderInStack,
  spaceBelow,
  watchRequests,
} from '../../testing/screenHarness';
import { tipsServerForThisFile } from '../../testing/tipsServer';
import { screens } from '../routes';

jest.mock(
  '../../config',
  () => jest.requireActual('../../testing/tipsServer').configForScreenTests,
);

// Every list answers empty: the foot of a screen is the same whatever its list shows.
tipsServerForThisFile();

const NOTICE = '© Korvanta Tips. All rights reserved.';
/** The footer's own space under its notice, all that lies below it where no bar covers the edge. */
const NOTICE_BOTTOM = 14;

const bare = { ...phoneMetrics, insets: { ...phoneMetrics.insets, bottom: 0 } };

// Every route's screen: a screen added to the route table is held to this too.
describe.each(Object.entries(screens))('%s', (_name, Page) => {
  test.each([
    ['a three-button navigation bar', phoneMetrics],
    ['a bare bottom edge', bare],
  ])('ends its footer notice above %s, and no further', async (_edge, metrics) => {
    const requests = watchRequests();
    await renderInStack(Page, metrics);
    await requests.ended();
    expect(spaceBelow(screen.getByText(NOTICE))).toBe(NOTICE_BOTTOM + metrics.insets.bottom);
  });
});
