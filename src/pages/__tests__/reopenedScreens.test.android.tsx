import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  homeTeamsShown,
  leaveScreen,
  openScreen,
  renderInStack,
  watchRequests,
} from '../../testing/screenHarness';
import { tipRecord, tipsServerForThisFile } from '../../testing/tipsServer';
import { FreePage } from '../CategoryPage';
import { HistoryPage } from '../HistoryPage';
import { TodayVipPage } from '../TodayVipPage';

jest.mock(
  '../../config',
  () => jest.requireActual('../../testing/tipsServer').configForScreenTests,
);

const server = tipsServerForThisFile();

type Screen = {
  Page: ComponentType;
  /** The lists one opening asks for, with the fetch operation of each, in the order it asks. */
  lists: [string, string][];
  record: (n: number) => object;
};

const screens: Record<string, Screen> = {
  FreePage: { Page: FreePage, lists: [['sure-tips', 'fetchFreeMatches']], record: tipRecord },
  HistoryPage: {
    Page: HistoryPage,
    lists: [['vip-tips-histories', 'fetchHistoryMatches']],
    record: (n) => tipRecord(n, { category: 'daily' }),
  },
  TodayVipPage: {
    Page: TodayVipPage,
    lists: [
      ['daily-tips', 'fetchRolloverMatches'],
      ['htft-tips', 'fetchHtftMatches'],
      ['premium-tips', 'fetchCorrectscoreMatches'],
      ['special-tips', 'fetchSpecialMatches'],
    ],
    record: tipRecord,
  },
};

describe.each(Object.entries(screens))('%s left while loading and opened again', (_name, s) => {
  const { Page, lists, record } = s;

  test('shows the new answer, and keeps it when the old one arrives last', async () => {
    const requests = watchRequests();
    for (const [list] of lists) server.answer(list, { hold: true, json: [record(1)] });
    await renderInStack(Page);
    // Held only once the server has them: a later answer would otherwise reach them first.
    await waitFor(() => expect(server.requested).toHaveLength(lists.length));
    await leaveScreen();
    expect(screen.getByText('Open screen')).toBeTruthy();

    for (const [list] of lists) server.answer(list, { json: [record(2)] });
    await openScreen();
    // A fresh screen starts over: a spinner per list, not the first opening's state.
    expect(screen.getAllByLabelText('Loading')).toHaveLength(lists.length);
    const fresh = lists.map(() => 'Home 2');
    // TodayVipPage builds its sections below the first a step at a time.
    await requests.ended(lists.length);
    expect(homeTeamsShown()).toEqual(fresh);

    for (const [list] of lists) server.release(list);
    await requests.ended();
    expect(homeTeamsShown()).toEqual(fresh);
    const operations = lists.map(([, operation]) => operation);
    expect(requests.started()).toEqual([...operations, ...operations]);
    expect(server.requested).toHaveLength(2 * lists.length);
    expect(console.error).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();
  });
});
