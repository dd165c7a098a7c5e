import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, ScrollView, StyleSheet } from 'react-native';

import { MatchModel } from '../../models/MatchModel';
import {
  asWritten,
  paintedAncestor,
  renderInStack,
  showWholeList,
  watchRequests,
} from '../../testing/screenHarness';
import { tipRecord, tipsServerForThisFile } from '../../testing/tipsServer';
import { historyRows, HistoryPage } from '../HistoryPage';

jest.mock(
  '../../config',
  () => jest.requireActual('../../testing/tipsServer').configForScreenTests,
);

const server = tipsServerForThisFile();

const HISTORY = 'vip-tips-histories';

/** Section titles and cards' home teams, in the order they stand on the screen. */
function outline(): string[] {
  return screen
    .queryAllByText(/^(Rollover 2\+|Draws|HT\/FT|Correct Score|Special VVIP|Home \d+)$/)
    .map((element) => String(element.props.children));
}

/** Every shadow on the way from an element out to the screen, innermost first. */
function shadowsAround(element: ReturnType<typeof screen.getByText>): unknown[] {
  const shadows: unknown[] = [];
  for (let node: typeof element | null = element; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten((node.props as { style?: object }).style);
    if (style && 'boxShadow' in style) shadows.push(style.boxShadow);
  }
  return shadows;
}

const inCategory = (n: number, category?: string) =>
  category === undefined ? tipRecord(n) : tipRecord(n, { category });

describe('HistoryPage', () => {
  test('a raised cyan bar, a cyan spinner, then the sections', async () => {
    const requests = watchRequests();
    server.answer(HISTORY, { hold: true, json: [inCategory(1, 'draws')] });
    await renderInStack(HistoryPage);

    const title = screen.getByRole('header', { name: 'History Tips' });
    expect(title).toHaveStyle({ fontSize: 21, fontWeight: '700', color: 'rgba(255, 255, 255, 1)' });
    expect(paintedAncestor(title)).toHaveStyle({
      backgroundColor: 'rgba(0, 184, 212, 1)',
      paddingTop: 24,
    });
    expect(shadowsAround(title)).toEqual(['0px 2px 4px 0px rgba(24, 255, 255, 0.4)']);
    expect(screen.getByLabelText('Loading')).toHaveProp('color', 'rgba(24, 255, 255, 1)');

    server.release(HISTORY);
    await requests.ended();
    expect(screen.getByText('Home 1')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(server.requested).toEqual([HISTORY]);
  });

  test.each<[string, (string | undefined)[], string[]]>([
    [
      'special, daily, special',
      ['special', 'daily', 'special'],
      ['Rollover 2+', 'Home 2', 'Special VVIP', 'Home 1', 'Home 3'],
    ],
    ['only the exact spelling', ['Daily', ' daily ', 'daily', 'DAILY'], ['Rollover 2+', 'Home 3']],
    ['only htft, at the top', ['htft', 'htft'], ['HT/FT', 'Home 1', 'Home 2']],
    [
      'all five, in the table order',
      ['special', 'premium', 'htft', 'draws', 'daily'],
      [
        ...['Rollover 2+', 'Home 5', 'Draws', 'Home 4', 'HT/FT', 'Home 3'],
        ...['Correct Score', 'Home 2', 'Special VVIP', 'Home 1'],
      ],
    ],
    ['none of the table', [undefined, 'free', 'sure', 'vip', ''], []],
  ])('grouping: %s', async (_case, categories, expected) => {
    const requests = watchRequests();
    server.answer(HISTORY, { json: categories.map((category, i) => inCategory(i + 1, category)) });
    await renderInStack(HistoryPage);
    await requests.ended();
    await showWholeList();

    expect(outline()).toEqual(expected);
    expect(screen.queryByText('No history available yet.')).toBeNull();
    expect(screen.queryByText(/Failed/)).toBeNull();
  });

  test.each([
    ['premium', 'Correct Score', 'rgba(105, 240, 174, 1)', 'rgba(105, 240, 174, 0.15)'],
    ['draws', 'Draws', 'rgba(64, 196, 255, 1)', 'rgba(64, 196, 255, 0.15)'],
  ])('a %s record sits under %s, in its colour', async (category, title, color, glow) => {
    const requests = watchRequests();
    server.answer(HISTORY, { json: [inCategory(1, category)] });
    await renderInStack(HistoryPage);
    await requests.ended();

    expect(screen.getByRole('header', { name: title })).toHaveStyle({
      color,
      fontSize: 18,
      fontWeight: '700',
      letterSpacing: 0.5,
    });
    expect(screen.getByTestId('history-glow')).toHaveStyle({
      boxShadow: `0px 3px 8px 0px ${glow}`,
    });
    // The card shows its tip: the history is not masked.
    expect(screen.getByText('Selection: Over 2.5')).toBeTruthy();
  });

  test('a 404 shows the error with the failure on the next line', async () => {
    const requests = watchRequests();
    server.answer(HISTORY, { status: 404, text: 'Not found' });
    await renderInStack(HistoryPage);
    await requests.ended();

    const error = screen.getByText(
      '⚠️ Failed to load history.\nException: Failed to load all history matches',
      asWritten,
    );
    expect(error).toHaveStyle({ color: 'rgba(255, 255, 255, 0.7)', textAlign: 'center' });
  });

  test('an empty list shows the empty text and no sections', async () => {
    const requests = watchRequests();
    server.answer(HISTORY, { json: { data: [] } });
    await renderInStack(HistoryPage);
    await requests.ended();

    expect(screen.getByText('No history available yet.')).toHaveStyle({
      color: 'rgba(255, 255, 255, 0.7)',
      fontSize: 16,
    });
    expect(outline()).toEqual([]);
  });

  test('grouping a year of history keeps every known record once, in the order received', () => {
    // A fixed shuffle of the five categories and some that match none, over 10,000 records.
    const spellings = ['special', 'daily', 'Daily', 'htft', 'draws', 'free', 'premium', ' draws'];
    const categories = Array.from(
      { length: 10_000 },
      (_, i) => spellings[(i * 7 + (i >> 4)) % spellings.length],
    );
    const rows = historyRows(categories.map((c, i) => MatchModel.fromJson(inCategory(i, c))));

    const titles = rows.filter((row) => row.kind === 'title').map((row) => row.section.title);
    expect(titles).toEqual(['Rollover 2+', 'Draws', 'HT/FT', 'Correct Score', 'Special VVIP']);
    const shown = new Map<string, number[]>();
    const misplaced: string[] = [];
    let current = '';
    for (const row of rows) {
      if (row.kind === 'title') current = row.section.category;
      else {
        // Every card sits under the header of its own category. (One check for them all: ten
        // thousand matchers of their own took a quarter of the test's limit on a quiet machine.)
        if (row.section.category !== current || row.match.category !== current) {
          misplaced.push(`${row.match.teamOne} (${row.match.category}) under ${current}`);
        }
        if (!shown.has(current)) shown.set(current, []);
        shown.get(current)!.push(Number(row.match.teamOne.slice(5)));
      }
    }
    expect(misplaced).toEqual([]);
    for (const [category, numbers] of shown) {
      const expected = categories.flatMap((c, i) => (c === category ? [i] : []));
      expect({ category, numbers }).toEqual({ category, numbers: expected });
    }
  });

  test('a year of history: the list knows its end at once, and a jump there builds the end', async () => {
    const known = ['daily', 'draws', 'htft', 'premium', 'special'];
    const requests = watchRequests();
    server.answer(HISTORY, {
      json: Array.from({ length: 10_000 }, (_, i) => inCategory(i, known[i % known.length])),
    });
    await renderInStack(HistoryPage);
    await requests.ended();
    expect(screen.getByText('Home 0')).toBeTruthy();

    const list: FlatList = screen.UNSAFE_getByType(FlatList).instance;
    const last = list.props.getItemLayout!(list.props.data, 10_004);
    const extent = last.offset + last.length;
    // Every line has its room, the ones not yet built included: 10,000 cards of at least 200.
    expect(extent).toBeGreaterThan(10_000 * 200);
    const scroller = screen.UNSAFE_getByType(ScrollView);
    const phone = { x: 0, y: 0, width: 412, height: 800 };
    await act(async () => {
      fireEvent(scroller, 'layout', { nativeEvent: { layout: phone } });
      fireEvent(scroller, 'contentSizeChange', phone.width, extent);
      fireEvent.scroll(scroller, {
        nativeEvent: {
          contentOffset: { x: 0, y: extent - phone.height },
          contentSize: { width: phone.width, height: extent },
          layoutMeasurement: phone,
        },
      });
    });
    expect(await screen.findByText('Home 9999')).toBeTruthy();
    expect(screen.queryByText('Home 0')).toBeTruthy();
    expect(screen.queryByText('Home 5000')).toBeNull();
  });
});
