import { memo, startTransition, useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { ApiService } from '../api/ApiService';
import type { MatchModel } from '../models/MatchModel';
import { SightArea, useScrollSight } from '../platform/sight';
import { colors, palette, rgba, type Argb } from '../theme/colors';
import { theme } from '../theme/theme';
import { AppBar } from '../widgets/AppBar';
import { RequestView, Spinner, usePending, type Pending, type Start } from '../widgets/RequestView';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { cardInputsOf, VipCard } from '../widgets/VipCard/VipCard';
import { useBuildQueue, type BuildQueue } from '../widgets/buildQueue';
import { keyByPosition } from '../widgets/listKeys';

import { cardsPerScreen } from './cardsPerScreen';

const fetchRollover = () => ApiService.fetchRolloverMatches();
const fetchHtft = () => ApiService.fetchHtftMatches();
const fetchCorrectScore = () => ApiService.fetchCorrectscoreMatches();
const fetchSpecial = () => ApiService.fetchSpecialMatches();

/** What the screen asks for as it opens: the four requests start together, in this order. */
export const todayVipRequests: readonly Start[] = [
  fetchRollover,
  fetchHtft,
  fetchCorrectScore,
  fetchSpecial,
];

/** Today's lists of four VIP categories on one screen, tips and odds masked. Draws has no section. */
export function TodayVipPage() {
  const rolloverMatches = usePending(fetchRollover);
  const htftMatches = usePending(fetchHtft);
  const correctScoreMatches = usePending(fetchCorrectScore);
  const specialMatches = usePending(fetchSpecial);
  const scrollSight = useScrollSight();
  const build: Build = {
    queue: useBuildQueue(),
    first: cardsPerScreen(useWindowDimensions().height),
    sight: scrollSight.sight,
  };
  return (
    <ScreenFrame
      background="todayScreen"
      appBar={<AppBar title="Today's On VIP" backgroundColor={palette.purpleAccent700} />}
      footer="body"
      bodyTestID="tips-body"
      contentStyle={styles.sections}
      scrollProps={scrollSight.scrollProps}
    >
      {_buildSectionTitle('Rollover 2+', palette.lightBlueAccent)}
      {_buildMatchList(rolloverMatches, build, 0)}
      {_buildSectionTitle('HT/FT VIP', palette.orangeAccent)}
      {_buildMatchList(htftMatches, build, 1)}
      {_buildSectionTitle('Correct Score VIP', palette.greenAccent)}
      {_buildMatchList(correctScoreMatches, build, 2)}
      {_buildSectionTitle('Special VIP', palette.pinkAccent)}
      {_buildMatchList(specialMatches, build, 3)}
    </ScreenFrame>
  );
}

function _buildSectionTitle(title: string, color: Argb) {
  return (
    <Text accessibilityRole="header" style={[styles.sectionTitle, { color: rgba(color) }]}>
      {title}
    </Text>
  );
}

/** How the column is built: a screenful at once, then step by step, section by section. */
type Build = { queue: BuildQueue; first: number; sight: unknown };

function _buildMatchList(matches: Pending<MatchModel[]>, build: Build, order: number) {
  return (
    <RequestView
      pending={matches}
      waiting={<Spinner color={palette.purpleAccent} style={styles.centre} />}
      // The failure's own text stays off this screen: one line per section is enough here.
      failed={() => <Text style={[styles.message, styles.error]}>Failed to load matches.</Text>}
      empty={<Text style={styles.message}>No matches available.</Text>}
    >
      {(records) => <SectionCards records={records} build={build} order={order} />}
    </RequestView>
  );
}

/**
 * Every card of a section, in the order received. The top section's first screenful is built with
 * its answer; the rest follows a few cards per step, in a transition, sections in order, so that no step
 * holds the screen and a tap or Back is answered while the column grows.
 */
function SectionCards({ records, build, order }: SectionProps) {
  // Only the top section is built with its answer: the others start below the first screenful.
  const [built, setBuilt] = useState(() =>
    order === 0 ? Math.min(records.length, build.first) : 0,
  );
  const total = records.length;
  useEffect(() => {
    if (built >= total) return undefined;
    return build.queue.schedule(order, () =>
      startTransition(() => setBuilt((n) => Math.min(total, n + STEP))),
    );
  }, [built, total, build.queue, order]);
  return (
    <SightArea sight={build.sight}>
      {records.slice(0, built).map((match, index) => (
        <MaskedCard key={keyByPosition(match, index)} match={match} />
      ))}
    </SightArea>
  );
}

// Each step renders its section again; the cards already built are left as they are. Without
// this every step rebuilt all of them: 1.8-2x the base's time to the last card.
const MaskedCard = memo(function MaskedCard({ match }: { match: MatchModel }) {
  return <VipCard {...cardInputsOf(match)} showTip={false} />;
});

type SectionProps = { records: readonly MatchModel[]; build: Build; order: number };

// Cards per step. React renders a step in slices between frames, so a step's own cost is its
// commit and the frame after it; every step also lays out the grown column again, so a few large
// steps reach the last card sooner than many small ones. At ffb0c01, 4x CPU, 120 cards (`npm run
// bench`, Today's On VIP): 0.63 s from the tap to the last card drawn, and no task over 66 ms.
const STEP = 30;

const styles = StyleSheet.create({
  // Cards keep their own margins, which line them up with the headings' 16 inset.
  sections: { paddingTop: 8, paddingBottom: 24 },
  sectionTitle: {
    fontSize: 18,
    fontWeight: '700',
    letterSpacing: 1.2,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 6,
  },
  centre: { alignItems: 'center', paddingVertical: 16 },
  message: {
    color: colors.textSecondary,
    fontSize: theme.defaultFontSize,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  error: { color: colors.error },
});
