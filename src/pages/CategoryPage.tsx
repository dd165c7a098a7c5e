import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import { ApiService } from '../api/ApiService';
import type { MatchModel } from '../models/MatchModel';
import { useListSight } from '../platform/sight';
import { palette, type Argb } from '../theme/colors';
import { AppBar } from '../widgets/AppBar';
import {
  CentredMessage,
  RequestView,
  Spinner,
  usePending,
  type Start,
} from '../widgets/RequestView';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { cardInputsOf, VipCard } from '../widgets/VipCard/VipCard';
import { keyByPosition } from '../widgets/listKeys';
import { scrollAreaProps } from '../widgets/scrollArea';
import { contentColumn } from '../widgets/sideInsets';

import { cardsPerScreen } from './cardsPerScreen';

type Category = {
  title: string;
  appBarColor: Argb;
  fetchMatches: () => Promise<MatchModel[]>;
};

/** The six category screens share one design and differ only in these rows. */
const categories = {
  FreePage: {
    title: 'Free Tips',
    appBarColor: palette.greenAccent700,
    fetchMatches: () => ApiService.fetchFreeMatches(),
  },
  CsPage: {
    title: 'Correct Score VIP Tips',
    appBarColor: palette.pinkAccent700,
    fetchMatches: () => ApiService.fetchCorrectscoreMatches(),
  },
  DrawsPage: {
    title: 'Draws VIP Tips',
    appBarColor: palette.cyanAccent700,
    fetchMatches: () => ApiService.fetchDrawsMatches(),
  },
  HtftPage: {
    // Two spaces, as the title has always read.
    title: 'Htft  VIP Tips',
    appBarColor: palette.greenAccent,
    fetchMatches: () => ApiService.fetchHtftMatches(),
  },
  RolloverPage: {
    title: 'Rollover Tips',
    appBarColor: palette.amberAccent700,
    fetchMatches: () => ApiService.fetchRolloverMatches(),
  },
  SpecialPage: {
    title: 'Special VIP Tips',
    appBarColor: palette.purpleAccent700,
    fetchMatches: () => ApiService.fetchSpecialMatches(),
  },
} satisfies Record<string, Category>;

/** What each category screen asks for as it opens. */
export const categoryRequests = Object.fromEntries(
  Object.entries(categories).map(([name, category]) => [name, [category.fetchMatches]]),
) as unknown as Record<keyof typeof categories, readonly Start[]>;

export const FreePage = () => <CategoryPage category={categories.FreePage} />;
export const CsPage = () => <CategoryPage category={categories.CsPage} />;
export const DrawsPage = () => <CategoryPage category={categories.DrawsPage} />;
export const HtftPage = () => <CategoryPage category={categories.HtftPage} />;
export const RolloverPage = () => <CategoryPage category={categories.RolloverPage} />;
export const SpecialPage = () => <CategoryPage category={categories.SpecialPage} />;

function CategoryPage({ category }: { category: Category }) {
  const _futureMatches = usePending(category.fetchMatches);
  const batch = cardsPerScreen(useWindowDimensions().height);
  const sight = useListSight();
  return (
    <ScreenFrame
      appBar={<AppBar title={category.title} backgroundColor={category.appBarColor} />}
      footer="bar"
      bodyTestID="tips-body"
      insetBody
    >
      <RequestView
        pending={_futureMatches}
        waiting={<Spinner color={palette.greenAccent} />}
        failed={(error) => <CentredMessage text={`Failed to load matches.\n${String(error)}`} />}
        empty={<CentredMessage text="No matches available right now." />}
      >
        {(matches) => (
          <FlatList
            {...scrollAreaProps}
            {...sight.listProps}
            data={matches}
            keyExtractor={keyByPosition}
            renderItem={({ item, index }) =>
              sight.row(index, <VipCard {...cardInputsOf(item)} showTip />)
            }
            // The first card alone, then a screenful per render: at a phone's speed the four
            // cards of a screenful held the first card's paint back by about 55 ms.
            initialNumToRender={1}
            maxToRenderPerBatch={batch}
            contentContainerStyle={[styles.list, contentColumn]}
          />
        )}
      </RequestView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // The card keeps its own margins; the extra space below the last one is the list's blank end.
  list: { paddingTop: 6, paddingBottom: 24 },
});
