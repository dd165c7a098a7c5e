import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  asWritten,
  homeTeamsShown,
  paintedAncestor,
  renderInStack,
  showWholeList,
  watchRequests,
} from '../../testing/screenHarness';
import { tipRecord, tipsServerForThisFile } from '../../testing/tipsServer';
import { CsPage, DrawsPage, FreePage, HtftPage, RolloverPage, SpecialPage } from '../CategoryPage';

jest.mock(
  '../../config',
  () => jest.requireActual('../../testing/tipsServer').configForScreenTests,
);

const server = tipsServerForThisFile();

const pages: [string, ComponentType, string, string, string][] = [
  ['FreePage', FreePage, 'Free Tips', 'rgba(0, 200, 83, 1)', 'sure-tips'],
  ['CsPage', CsPage, 'Correct Score VIP Tips', 'rgba(197, 17, 98, 1)', 'premium-tips'],
  ['DrawsPage', DrawsPage, 'Draws VIP Tips', 'rgba(0, 184, 212, 1)', 'draws-tips'],
  ['HtftPage', HtftPage, 'Htft  VIP Tips', 'rgba(105, 240, 174, 1)', 'htft-tips'],
  ['RolloverPage', RolloverPage, 'Rollover Tips', 'rgba(255, 171, 0, 1)', 'daily-tips'],
  ['SpecialPage', SpecialPage, 'Special VIP Tips', 'rgba(170, 0, 255, 1)', 'special-tips'],
];

describe.each(pages)('%s', (_name, Page, title, appBarColor, list) => {
  test('shows its title on its colour, a spinner, then one card per record', async () => {
    const requests = watchRequests();
    server.answer(list, { hold: true, json: [tipRecord(1), tipRecord(2), tipRecord(3)] });
    await renderInStack(Page);

    expect(paintedAncestor(screen.getByRole('header', { name: title }))).toHaveStyle({
      backgroundColor: appBarColor,
      paddingTop: 24,
    });
    expect(screen.getByLabelText('Loading')).toHaveProp('color', 'rgba(105, 240, 174, 1)');
    expect(homeTeamsShown()).toEqual([]);

    server.release(list);
    // The first card comes alone; the list builds the rest once it is laid out.
    await requests.ended();
    expect(screen.getByText(/Home 1/)).toBeTruthy();
    await showWholeList();
    expect(homeTeamsShown()).toEqual(['Home 1', 'Home 2', 'Home 3']);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(server.requested).toEqual([list]);
  });

  test('a 500 shows the error with the failure on the next line', async () => {
    const requests = watchRequests();
    server.answer(list, { status: 500, json: { message: 'boom' } });
    await renderInStack(Page);
    await requests.ended();

    const error = screen.getByText(
      `Failed to load matches.\nException: Failed to load matches from ${list}`,
      asWritten,
    );
    expect(error).toHaveStyle({ color: 'rgba(255, 255, 255, 0.7)', textAlign: 'center' });
  });

  test('an empty list shows the empty text and no cards', async () => {
    const requests = watchRequests();
    server.answer(list, { json: [] });
    await renderInStack(Page);
    await requests.ended();

    expect(screen.getByText('No matches available right now.')).toHaveStyle({
      color: 'rgba(255, 255, 255, 0.7)',
    });
    expect(homeTeamsShown()).toEqual([]);
  });
});

describe('FreePage', () => {
  test.each([
    ['a body that is not JSON', { text: 'not json' }, /^Failed to load matches\.\nSyntaxError: /],
    ['a list under "data"', { json: { data: [tipRecord(7)] } }, null],
  ])('%s', async (_case, answer, error) => {
    const requests = watchRequests();
    server.answer('sure-tips', answer);
    await renderInStack(FreePage);
    await requests.ended();

    if (error) expect(screen.getByText(error, asWritten)).toBeTruthy();
    else expect(screen.getByText(/Home 7/)).toBeTruthy();
  });

  test('a record with empty texts still gives a card', async () => {
    const requests = watchRequests();
    server.answer('sure-tips', { json: [{}, tipRecord(2)] });
    await renderInStack(FreePage);
    await requests.ended();

    expect(screen.getAllByText(/VS/).length).toBeGreaterThan(0);
    await showWholeList();
    expect(screen.getByText(/Home 2/)).toBeTruthy();
    expect(screen.getAllByText(/VS/)).toHaveLength(2);
  });
});
