import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from '../../navigation/navigation';
import {
  phoneMetrics,
  renderInStack,
  spaceBeside,
  spaceBelow,
  textsAndButtons,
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
/**
 * A phone on its side, edge to edge: the status bar above, and the three-button navigation bar
 * (48) at one end, the display cutout's side at the other; nothing covers the bottom edge.
 */
const onItsSide = (side: 'left' | 'right') => ({
  frame: { x: 0, y: 0, width: 915, height: 412 },
  insets: { top: 24, left: side === 'left' ? 48 : 0, right: side === 'right' ? 48 : 0, bottom: 0 },
});

const sides = [
  ['on the left', 'left', onItsSide('left')],
  ['on the right', 'right', onItsSide('right')],
] as const;

/**
 * Whatever of the screen shown reads or takes a tap closer to that edge than its inset; the
 * harness's own screen beneath, which opened it, is no part of it.
 */
function withinInset(side: 'left' | 'right', inset: number, except: readonly string[] = []) {
  return textsAndButtons()
    .filter(({ name }) => name !== 'Open screen' && !except.includes(name))
    .map(({ name, element }) => ({ name, space: spaceBeside(element, side) }))
    .filter(({ space }) => space < inset);
}

type Node = ReturnType<typeof screen.getByText>;

/**
 * Where each screen's design puts its footer: in the bottom bar, outside the body's fade, or as
 * the last piece of the fading body, below its scrolling area.
 */
const footerPlaces: Record<RouteName, 'bar' | 'body'> = {
  VipHomePage: 'bar',
  FreePage: 'bar',
  VipPage: 'body',
  HistoryPage: 'bar',
  TodayVipPage: 'body',
  RolloverPage: 'bar',
  HtftPage: 'bar',
  DrawsPage: 'bar',
  CsPage: 'bar',
  SpecialPage: 'bar',
};

const hosts = (test: (node: Node) => boolean) =>
  screen.root.findAll((node: Node) => typeof node.type === 'string' && test(node));
const holds = (outer: Node, inner: Node) =>
  outer.findAll((node: Node) => node === inner).length > 0;

// Every route's screen: a screen added to the route table is held to this too.
describe.each(Object.entries(screens))('%s', (name, Page) => {
  test('puts its footer where its design does, and outside the main content', async () => {
    const requests = watchRequests();
    await renderInStack(Page);
    await requests.ended();
    const footer = screen.getByTestId('app-footer');
    const [body, ...moreBodies] = hosts((node) => /-body$/.test(node.props.testID ?? ''));
    const [main, ...moreMains] = hosts((node) => node.props.role === 'main');
    expect([moreBodies, moreMains]).toEqual([[], []]);
    expect(holds(body!, footer) ? 'body' : 'bar').toBe(footerPlaces[name as RouteName]);
    expect(holds(body!, main!)).toBe(true);
    expect(holds(main!, footer)).toBe(false);
  });

  test.each([
    ['a three-button navigation bar', phoneMetrics],
    ['a bare bottom edge', bare],
    ['a phone on its side, its navigation bar on the left', onItsSide('left')],
    ['a phone on its side, its navigation bar on the right', onItsSide('right')],
  ])('ends its footer notice above %s, and no further', async (_edge, metrics) => {
    const requests = watchRequests();
    await renderInStack(Page, metrics);
    await requests.ended();
    expect(spaceBelow(screen.getByText(NOTICE))).toBe(NOTICE_BOTTOM + metrics.insets.bottom);
  });

  test.each(sides)(
    'keeps every text and button clear of a 48 inset %s',
    async (_where, side, metrics) => {
      const requests = watchRequests();
      await renderInStack(Page, metrics);
      await requests.ended();
      expect(textsAndButtons().length).toBeGreaterThan(1);
      expect(withinInset(side, 48)).toEqual([]);
      if (name !== 'VipHomePage') return;
      // The FAQ sheet over it too, all but the dimmed area, which covers the whole screen.
      fireEvent.press(screen.getByRole('button', { name: 'FAQs' }));
      await act(async () => {});
      expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
      expect(withinInset(side, 48, ['Dismiss'])).toEqual([]);
    },
  );
});
