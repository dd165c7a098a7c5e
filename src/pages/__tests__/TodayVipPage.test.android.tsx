import { screen } from '@testing-library/react-native';

import {
  homeTeamsShown,
  paintedAncestor,
  renderInStack,
  watchRequests,
} from '../../testing/screenHarness';
import { tipRecord, tipsServerForThisFile } from '../../testing/tipsServer';
import { TodayVipPage } from '../TodayVipPage';

jest.mock(
  '../../config',
  () => jest.requireActual('../../testing/tipsServer').configForScreenTests,
);

const server = tipsServerForThisFile();

const lists = ['daily-tips', 'htft-tips', 'premium-tips', 'special-tips'];
const headings = ['Rollover 2+', 'HT/FT VIP', 'Correct Score VIP', 'Special VIP'];
const headingColors = [
  'rgba(64, 196, 255, 1)',
  'rgba(255, 171, 64, 1)',
  'rgba(105, 240, 174, 1)',
  'rgba(255, 64, 129, 1)',
];
const FAILED = 'Failed to load matches.';
const EMPTY = 'No matches available.';

/** Headings, spinners, texts and cards' home teams, in the order they stand on the screen. */
function outline(): string[] {
  return screen
    .queryAllByText(
      /^(Rollover 2\+|HT\/FT VIP|Correct Score VIP|Special VIP|Failed to load matches\.|No matches available\.|Home \d+)$/,
    )
    .map((element) => String(element.props.children));
}

describe('TodayVipPage', () => {
  test('four coloured headings with a spinner each; four requests in order, none for draws', async () => {
    const requests = watchRequests();
    for (const list of lists) server.answer(list, { hold: true });
    await renderInStack(TodayVipPage);

    expect(paintedAncestor(screen.getByRole('header', { name: "Today's On VIP" }))).toHaveStyle({
      backgroundColor: 'rgba(170, 0, 255, 1)',
      paddingTop: 24,
    });
    expect(outline()).toEqual(headings);
    headings.forEach((heading, i) =>
      expect(screen.getByRole('header', { name: heading })).toHaveStyle({
        color: headingColors[i],
        fontSize: 18,
        fontWeight: '700',
        letterSpacing: 1.2,
      }),
    );
    expect(screen.getAllByLabelText('Loading')).toHaveLength(4);
    for (const spinner of screen.getAllByLabelText('Loading')) {
      expect(spinner).toHaveProp('color', 'rgba(224, 64, 251, 1)');
    }
    expect(requests.started()).toEqual([
      'fetchRolloverMatches',
      'fetchHtftMatches',
      'fetchCorrectscoreMatches',
      'fetchSpecialMatches',
    ]);

    for (const list of lists) server.release(list);
    await requests.ended();
    expect(outline()).toEqual(headings.flatMap((heading) => [heading, EMPTY]));
    expect([...server.requested].sort()).toEqual([...lists].sort());
  });

  test('one failing list fails only its own section', async () => {
    const requests = watchRequests();
    server.answer('daily-tips', { json: [tipRecord(1), tipRecord(2)] });
    server.answer('htft-tips', { status: 500 });
    server.answer('premium-tips', { json: [] });
    server.answer('special-tips', { json: [tipRecord(3)] });
    await renderInStack(TodayVipPage);
    await requests.ended();

    expect(screen.getByText(FAILED)).toHaveStyle({
      color: 'rgba(255, 82, 82, 1)',
      fontSize: 14,
    });
    expect(outline()).toEqual([
      'Rollover 2+',
      'Home 1',
      'Home 2',
      'HT/FT VIP',
      FAILED,
      'Correct Score VIP',
      EMPTY,
      'Special VIP',
      'Home 3',
    ]);
    expect(screen.getByText(EMPTY)).toHaveStyle({ color: 'rgba(255, 255, 255, 0.7)' });
  });

  test('all four failing gives four headings, each with the error and not its cause', async () => {
    const requests = watchRequests();
    for (const list of lists) server.answer(list, { status: 404 });
    await renderInStack(TodayVipPage);
    await requests.ended();

    expect(outline()).toEqual(headings.flatMap((heading) => [heading, FAILED]));
    expect(screen.queryByText(/Exception/)).toBeNull();
  });

  // More than a screenful (four at 412 x 915); more would only take longer to build and read.
  test('12 records on several days give 12 masked cards in the order received', async () => {
    const records = Array.from({ length: 12 }, (_, i) =>
      tipRecord(i + 1, { date: `2025-05-${String(1 + (i % 7)).padStart(2, '0')}` }),
    );
    const requests = watchRequests();
    server.answer('special-tips', { json: records });
    await renderInStack(TodayVipPage);
    // The column grows a few cards per step after the first screenful.
    await requests.ended();

    expect(homeTeamsShown()).toEqual(records.map((_, i) => `Home ${i + 1}`));
    expect(screen.getAllByText('Selection: 🔒 VIP Only')).toHaveLength(12);
    expect(screen.getAllByText('ODDS: 🔒')).toHaveLength(12);
    expect(screen.queryByText(/Over 2\.5|1\.85/)).toBeNull();
  });
});
