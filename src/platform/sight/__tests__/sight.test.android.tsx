import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, FlatList, ScrollView, StyleSheet } from 'react-native';

import { SightArea, useListSight, useScrollSight } from '..';
import { MatchModel } from '../../../models/MatchModel';
import { tipRecord } from '../../../testing/tipsServer';
import { cardInputsOf, VipCard } from '../../../widgets/VipCard/VipCard';

// A pending card runs all three endless animations.
const card = {
  ...cardInputsOf(MatchModel.fromJson(tipRecord(1, { status: 'pending' }))),
  showTip: true,
};
const hidden = { includeHiddenElements: true };
const ANIMATED = ['card-shine', 'card-loader', 'card-dot-2'];

/**
 * The play state of every endless animation of each card, in document order: 'resting' for one
 * not started.
 */
function playStates(): string[][] {
  const of = (id: string) =>
    screen.getAllByTestId(id, hidden).map((el) => {
      const style = StyleSheet.flatten(el.props.jestInlineStyle ?? el.props.style) as {
        animationName?: unknown;
        animationPlayState?: string;
      };
      if (!style.animationName) return 'resting';
      return style.animationPlayState ?? 'running';
    });
  const byAnimation = ANIMATED.map(of);
  return byAnimation[0]!.map((_, i) => byAnimation.map((states) => states[i]!));
}
const running = ['running', 'running', 'running'];
const paused = ['paused', 'paused', 'paused'];
const resting = ['resting', 'resting', 'resting'];

function CardList({ count }: { count: number }) {
  const sight = useListSight();
  return (
    <FlatList
      {...sight.listProps}
      data={Array.from({ length: count }, (_, i) => i)}
      renderItem={({ index }) => sight.row(index, <VipCard {...card} />)}
      initialNumToRender={count}
    />
  );
}

function CardColumn({ count }: { count: number }) {
  const sight = useScrollSight();
  return (
    <ScrollView {...sight.scrollProps} testID="column">
      <SightArea sight={sight.sight}>
        {Array.from({ length: count }, (_, i) => (
          <VipCard key={i} {...card} />
        ))}
      </SightArea>
    </ScrollView>
  );
}

const layout = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: 380, height } },
});

describe('cards start their animations at first sight and pause them out of sight', () => {
  test('in a FlatList, by its viewability reports', async () => {
    render(<CardList count={4} />);
    // The line icons' font arrives after the first render.
    await act(async () => {});
    // Before the list's first report no card has been seen, and none has started.
    expect(playStates()).toEqual([resting, resting, resting, resting]);
    const report = screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged;
    act(() => report({ viewableItems: [{ index: 1 }, { index: 2 }], changed: [] }));
    expect(playStates()).toEqual([resting, running, running, resting]);
    act(() => report({ viewableItems: [{ index: 3 }], changed: [] }));
    expect(playStates()).toEqual([resting, paused, paused, running]);
  });

  test('in a ScrollView, by its offset and where the cards were laid out', () => {
    render(<CardColumn count={3} />);
    // Until they are laid out, the cards are nowhere to be seen.
    expect(playStates()).toEqual([resting, resting, resting]);
    const faces = screen.getAllByRole('article', hidden).map((article) => {
      let el = article;
      while (!el.props.onLayout) el = el.parent!;
      return el;
    });
    faces.forEach((face, i) => fireEvent(face, 'layout', layout(i * 200, 200)));
    const column = screen.getByTestId('column');
    fireEvent(column, 'layout', layout(0, 300));
    expect(playStates()).toEqual([running, running, resting]);
    fireEvent.scroll(column, {
      nativeEvent: {
        contentOffset: { x: 0, y: 350 },
        layoutMeasurement: { width: 380, height: 300 },
      },
    });
    expect(playStates()).toEqual([paused, running, running]);
  });
});

test('with "Remove animations" on, a card out of sight stays at rest', async () => {
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(true);
  render(<CardList count={2} />);
  await waitFor(() => expect(screen.queryAllByTestId('card-shine', hidden).length).toBe(0));
  act(() =>
    screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
      viewableItems: [{ index: 0 }],
      changed: [],
    }),
  );
  for (const id of ['card-loader', 'card-dot-2']) {
    for (const el of screen.getAllByTestId(id, hidden)) {
      const style = StyleSheet.flatten(el.props.jestInlineStyle ?? el.props.style) as object;
      expect(style).not.toHaveProperty('animationName');
      expect(style).not.toHaveProperty('animationPlayState');
    }
  }
});
