import { StyleSheet, type ViewStyle } from 'react-native';

import type { MatchModel } from '../../models/MatchModel';
import { LineGlyph } from '../../platform/icons';
import { MotionGroupScope, useMotionGroup, useReducedMotion } from '../../platform/motion';
import { PlainText, PlainView } from '../../platform/plainHost';
import { useShownWatch } from '../../platform/sight';
import type { Argb } from '../../theme/colors';
import { animationsEnabled } from '../animationSwitch';

import { CardFace } from './CardArt';
import { OddsChip } from './OddsChip';
import { ShineLayer } from './ShineLayer';
import { StatusRow } from './StatusRow';
import { TeamsRow } from './TeamsRow';
import { VsMark } from './VsMark';
import { byTone, CARD_MARGIN, SHORTEST_FACE, TONE_COLORS, type Tone } from './cardArtShape';
import { CARD_LOOK, glowOf } from './cardLook';

export type VipCardProps = {
  teamOne: string;
  teamTwo: string;
  leagueName: string;
  tipsName: string;
  oddsValue: string;
  time: string;
  date: string;
  status: string;
  results: string;
  showTip: boolean;
};

/**
 * The API spells statuses many ways. Known spellings map to "won", "lost" or "pending"; anything
 * else is kept lowercased but untrimmed, so a caption such as " VOID " shows exactly what came in.
 */
export function _normalizeStatus(status: string): string {
  const lowered = status.toLowerCase();
  switch (lowered.trim()) {
    case 'win':
    case 'won':
    case 'success':
      return 'won';
    case 'lose':
    case 'lost':
    case 'fail':
      return 'lost';
    case 'pending':
    case 'waiting':
      return 'pending';
    default:
      return lowered;
  }
}

/** The colour of every tinted part of the card, from the normalised status. */
export function _getStatusColor(normalizedStatus: string): Argb {
  return TONE_COLORS[toneOf(normalizedStatus)];
}

function toneOf(normalizedStatus: string): Tone {
  if (normalizedStatus === 'won' || normalizedStatus === 'lost') return normalizedStatus;
  return 'other';
}

/** The nine texts of a match record, copied unchanged, as every list hands them to its cards. */
export function cardInputsOf(match: MatchModel): Omit<VipCardProps, 'showTip'> {
  const { teamOne, teamTwo, leagueName, tipsName, oddsValue, time, date, status, results } = match;
  return { teamOne, teamTwo, leagueName, tipsName, oddsValue, time, date, status, results };
}

/** The shortest card, one line per name, with its margins: 203 high on the web at the default font. */
export const SHORTEST_CARD_HEIGHT = SHORTEST_FACE + 2 * CARD_MARGIN.marginVertical;

// For a list that lines up what it lays beside its cards with them.
export { CARD_MARGIN };

/**
 * One tipped match. The card is a single element for screen readers, read as one sentence; its
 * three endless animations (the shine, the pending icon's turn and the pending dots) run off the
 * JavaScript thread, cost nothing per frame, start when the card is first in sight, pause while it
 * is out of sight and end when it unmounts. Everything is drawn in the card's first render; the
 * face's and the shine's gradients, whose angles follow the card's proportions, are drawn as on
 * the usual card until its own size is known. Every style is chosen by status from sheets made
 * once, here and in each part's file (the look's figures in cardLook): a list builds many cards.
 *
 * With reduced motion the card rests: no shine band, the pending icon upright, "PENDING..." with
 * all three dots, and a new status colour taken at once.
 */
export function VipCard(props: VipCardProps) {
  const { teamOne, teamTwo, leagueName, tipsName, oddsValue, time, date, results, showTip } = props;
  const status = _normalizeStatus(props.status);
  const tone = toneOf(status);
  const tip = showTip ? `Selection: ${tipsName}` : 'Selection: 🔒 VIP Only';
  const odds = showTip ? `ODDS: ${oddsValue}` : 'ODDS: 🔒';
  const reduced = useReducedMotion();
  const moving = !reduced && animationsEnabled();
  const group = useMotionGroup();
  const watch = useShownWatch(group);

  return (
    <CardFace watch={watch} glow={glows[tone]} label={describeMatch(props, status)}>
      <MotionGroupScope group={group}>
        {reduced ? null : <ShineLayer color={TONE_COLORS[tone]} moving={moving} />}

        <PlainView style={styles.leagueRow}>
          <LineGlyph code={60492} style={styles.leagueIcon} />
          <PlainText style={styles.league} numberOfLines={1} ellipsizeMode="tail">
            {leagueName.toUpperCase()}
          </PlainText>
          <LineGlyph code={59619} style={styles.dateIcon} />
          <PlainText style={styles.dateTime}>{`${date} ${time}`}</PlainText>
        </PlainView>

        <TeamsRow tone={tone}>
          {/* Names are never shortened: they wrap, even inside a word, and "VS" keeps its place. */}
          <PlainText style={styles.team}>{teamOne}</PlainText>
          <VsMark tone={tone} />
          <PlainText style={styles.teamTwo}>{teamTwo}</PlainText>
        </TeamsRow>

        <PlainView style={styles.tipRow}>
          <PlainText style={styles.tip} numberOfLines={1} ellipsizeMode="tail">
            {tip}
          </PlainText>
          <OddsChip tone={tone} fade={!reduced}>
            {odds}
          </OddsChip>
        </PlainView>

        <StatusRow
          status={status}
          tone={tone}
          results={results}
          moving={moving}
          resting={reduced}
        />
      </MotionGroupScope>
    </CardFace>
  );
}

function describeMatch(props: VipCardProps, status: string): string {
  const tip = props.showTip ? `tip ${props.tipsName}, odds ${props.oddsValue}` : 'tip VIP only';
  const parts = [
    `${props.teamOne} versus ${props.teamTwo}`,
    props.leagueName,
    `${props.date} ${props.time}`.trim(),
    tip,
    status.trim() && `status ${status.trim()}`,
    props.results && `result ${props.results}`,
  ];
  return parts.filter(Boolean).join(', ');
}

// The glow by status, one sheet for every tone.
const glows = StyleSheet.create(
  byTone((color): ViewStyle => ({ boxShadow: glowOf(color) })),
);

const team = {
  flexShrink: 1,
  // Lets a name narrower than its longest word, which then breaks inside the word.
  minWidth: 0,
  ...CARD_LOOK.team,
} as const;

const styles = StyleSheet.create({
  leagueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  leagueIcon: CARD_LOOK.leagueIcon,
  league: {
    flex: 1,
    ...CARD_LOOK.league,
  },
  dateIcon: CARD_LOOK.dateIcon,
  dateTime: CARD_LOOK.dateTime,
  team,
  teamTwo: { ...team, textAlign: 'right' },
  tipRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  tip: {
    flex: 1,
    ...CARD_LOOK.tip,
  },
});
