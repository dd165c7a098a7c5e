import { memo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { ApiService } from '../api/ApiService';
import type { MatchModel } from '../models/MatchModel';
import { LineIcon, type LineIconCode } from '../platform/icons';
import { useListSight } from '../platform/sight';
import type { ListSight } from '../platform/sight';
import { colors, palette, rgba, withOpacity, type Argb } from '../theme/colors';
import { AppBar } from '../widgets/AppBar';
import { Gradient } from '../widgets/Gradient';
import {
  CentredMessage,
  RequestView,
  Spinner,
  usePending,
  type Start,
} from '../widgets/RequestView';
import { ScreenFrame } from '../widgets/ScreenFrame';
import {
  CARD_MARGIN,
  cardInputsOf,
  SHORTEST_CARD_HEIGHT,
  VipCard,
} from '../widgets/VipCard/VipCard';
import { keyByPosition } from '../widgets/listKeys';
import { RowHeights } from '../widgets/rowHeights';
import { scrollAreaProps } from '../widgets/scrollArea';
import { contentColumn, useSideInsets } from '../widgets/sideInsets';

import { cardsPerScreen } from './cardsPerScreen';

type HistorySection = { title: string; category: string; icon: LineIconCode; color: Argb };

/** Top to bottom. A record joins the section whose category it names exactly, or none. */
const sections: readonly HistorySection[] = [
  { title: 'Rollover 2+', category: 'daily', icon: 59754, color: palette.amberAccent },
  { title: 'Draws', category: 'draws', icon: 59759, color: palette.lightBlueAccent },
  { title: 'HT/FT', category: 'htft', icon: 60001, color: palette.pinkAccent },
  { title: 'Correct Score', category: 'premium', icon: 60437, color: palette.greenAccent },
  { title: 'Special VVIP', category: 'special', icon: 59775, color: palette.deepOrangeAccent },
];

/**
 * Material elevation 4 as one CSS shadow, in the cyan accent at 40 %: the key shadow of
 * elevation 4 falls about 2 below the bar with a blur of about 4.
 */
const APP_BAR_SHADOW = `0px 2px 4px 0px ${withOpacity(palette.cyanAccent, 40)}`;

const topToBottom = { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } };

const fetchHistory = () => ApiService.fetchHistoryMatches();

/** What the screen asks for as it opens. */
export const historyRequests: readonly Start[] = [fetchHistory];

export function HistoryPage() {
  const _futureMatches = usePending(fetchHistory);
  // A screenful of cards under the first section's header.
  const batch = cardsPerScreen(useWindowDimensions().height) + 1;
  const sight = useListSight();
  const sides = useSideInsets();
  return (
    <ScreenFrame
      appBar={
        <AppBar
          title="History Tips"
          titleSize={21}
          backgroundColor={palette.cyanAccent700}
          boxShadow={APP_BAR_SHADOW}
        />
      }
      footer="bar"
      bodyTestID="tips-body"
    >
      {/* The gradient fades in with the body and runs on behind the side insets. */}
      <Gradient colors={colors.historyBody} {...topToBottom} style={[styles.body, sides]}>
        <RequestView
          pending={_futureMatches}
          waiting={<Spinner color={palette.cyanAccent} />}
          failed={(error) => (
            <CentredMessage text={`⚠️ Failed to load history.\n${String(error)}`} />
          )}
          empty={<CentredMessage text="No history available yet." style={styles.empty} />}
        >
          {(matches) => _buildBody(matches, batch, sight)}
        </RequestView>
      </Gradient>
    </ScreenFrame>
  );
}

/**
 * One line of the history list: a section header, or a card of that section. The sections are
 * laid out flat, header then cards, so the list builds only the lines near the screen; a year of
 * history is thousands of cards.
 */
export type HistoryRow =
  | { kind: 'title'; section: HistorySection }
  | { kind: 'card'; section: HistorySection; match: MatchModel };

/** The sections in table order, each its header and its records in the order received. */
export function historyRows(matches: readonly MatchModel[]): HistoryRow[] {
  return sections.flatMap((section) =>
    _buildMatchesSection(
      section,
      // Exact, case-sensitive and untrimmed: "Daily" or " daily " is not the rollover list.
      matches.filter((match) => match.category === section.category),
    ),
  );
}

function _buildBody(matches: readonly MatchModel[], batch: number, sight: ListSight) {
  return <HistoryList rows={historyRows(matches)} batch={batch} sight={sight} />;
}

/** The space between two sections, and above the first. */
const SECTION_GAP = 16;
/** The space above each card of a section, inside the card's own line. */
const CARD_GAP = 6;
// First guesses at a line's height, until the first of its kind is laid out: a header (about 48)
// with the space above it, and the shortest card with its own margins and the gap above it.
const LINE_GUESSES = { title: SECTION_GAP + 48, card: CARD_GAP + SHORTEST_CARD_HEIGHT };

type HistoryListProps = { rows: readonly HistoryRow[]; batch: number; sight: ListSight };

/**
 * The list knows every line's height from the start, measured where a line has been built and
 * estimated elsewhere, so its scroll extent is the whole history's: dragging the scroll bar or
 * flinging to the end lands on the lines there, which are then built and measured.
 */
function HistoryList({ rows, batch, sight }: HistoryListProps) {
  const [heights] = useState(
    () =>
      new RowHeights(
        rows.map((row) => row.kind),
        LINE_GUESSES,
        SECTION_GAP,
      ),
  );
  // A measurement that moves lines renders the list again, which lays out its spacers anew.
  const [, setMeasured] = useState(0);
  const list = useRef<FlatList<HistoryRow>>(null);
  // Whether the end is shown: lines measured there may lengthen the list past the screen.
  const atEnd = useRef(false);
  // One handler for the list's life, so a line already built is not rendered again when the
  // list is (see HistoryLine).
  const [noteHeight] = useState(() => (index: number, event: LayoutChangeEvent) => {
    if (heights.measure(index, event.nativeEvent.layout.height)) setMeasured((n) => n + 1);
  });
  return (
    <FlatList
      {...scrollAreaProps}
      {...sight.listProps}
      ref={list}
      testID="history-list"
      data={rows}
      keyExtractor={keyByPosition}
      getItemLayout={(_, index) => heights.layoutOf(index)}
      renderItem={({ item, index }) =>
        sight.row(index, <HistoryLine row={item} index={index} noteHeight={noteHeight} />)
      }
      initialNumToRender={batch}
      maxToRenderPerBatch={batch}
      onScroll={({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }) => {
        atEnd.current = contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
      }}
      onContentSizeChange={() => {
        if (atEnd.current) list.current?.scrollToEnd({ animated: false });
      }}
      // Lines measured above the screen keep what is shown in place (the browser does it itself).
      maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
      bounces
      alwaysBounceVertical
      contentContainerStyle={[styles.list, contentColumn]}
    />
  );
}

type LineProps = {
  row: HistoryRow;
  index: number;
  noteHeight: (index: number, event: LayoutChangeEvent) => void;
};

/**
 * The list renders every line it holds each time its window moves or a line is measured, and a
 * card rendered again costs nearly as much as a new one; this skips the lines already built. At
 * 4x CPU, opening a year of history then builds in tasks of 60-90 ms instead of ones that grow
 * with the lines built, to 170-220 ms.
 */
const HistoryLine = memo(function HistoryLine({ row, index, noteHeight }: LineProps) {
  return _buildRow(row, index, (event) => noteHeight(index, event));
});

/** A section without records has no lines at all: no header and no space. */
function _buildMatchesSection(
  section: HistorySection,
  matches: readonly MatchModel[],
): HistoryRow[] {
  if (matches.length === 0) return [];
  return [
    { kind: 'title', section },
    ...matches.map((match) => ({ kind: 'card' as const, section, match })),
  ];
}

// The spacing of a column of sections, 16 apart, each its header and cards 6 apart: as padding
// inside each line, so that a line's measured height is all the room it takes.
function _buildRow(row: HistoryRow, index: number, onLayout: (event: LayoutChangeEvent) => void) {
  if (row.kind === 'title') {
    return (
      <View onLayout={onLayout} style={index > 0 && styles.nextSection}>
        {_sectionTitle(row.section)}
      </View>
    );
  }
  return (
    <View onLayout={onLayout} style={styles.cardLine}>
      <View testID="history-glow" style={[styles.cardBox, sectionGlows[row.section.category]]} />
      <VipCard {...cardInputsOf(row.match)} showTip />
    </View>
  );
}

function _sectionTitle({ title, icon, color }: HistorySection) {
  return (
    <Gradient
      colors={[withOpacity(color, 25), withOpacity(color, 5)]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.sectionTitle}
    >
      <LineIcon code={icon} size={22} color={rgba(color)} />
      <Text accessibilityRole="header" style={[styles.sectionTitleText, { color: rgba(color) }]}>
        {title}
      </Text>
      <View style={styles.spacer} />
      <View style={[styles.sectionBar, { backgroundColor: rgba(color) }]} />
    </Gradient>
  );
}

/** Each section's card glow, written once rather than for every card built. */
const sectionGlows = StyleSheet.create(
  Object.fromEntries(
    sections.map(({ category, color }) => [
      category,
      { boxShadow: `0px 3px 8px 0px ${withOpacity(color, 15)}` },
    ]),
  ),
);

const styles = StyleSheet.create({
  body: { flex: 1 },
  empty: { fontSize: 16 },
  // The trailing space is all that is left when no record names a known category.
  list: { paddingTop: SECTION_GAP, paddingBottom: 24 },
  nextSection: { paddingTop: SECTION_GAP },
  // Cards keep their own side margins; the header is inset to line up with them.
  sectionTitle: {
    marginHorizontal: CARD_MARGIN.marginHorizontal,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 14,
  },
  sectionTitleText: { fontSize: 18, fontWeight: '700', letterSpacing: 0.5 },
  spacer: { flex: 1 },
  sectionBar: { width: 40, height: 4, borderRadius: 10 },
  cardLine: { paddingTop: CARD_GAP },
  // The glow's box lies behind the card on the card's own bounds, inside the margins the card
  // keeps, so the gaps between cards stay dark.
  cardBox: {
    position: 'absolute',
    top: CARD_GAP + CARD_MARGIN.marginVertical,
    bottom: CARD_MARGIN.marginVertical,
    left: CARD_MARGIN.marginHorizontal,
    right: CARD_MARGIN.marginHorizontal,
    borderRadius: 16,
  },
});
