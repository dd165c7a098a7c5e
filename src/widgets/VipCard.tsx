import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { MatchModel } from '../models/MatchModel';
import { LineIcon, StandardIcon } from '../platform/icons';
import { defineMotion, defineTransition, MotionView, useReducedMotion } from '../platform/motion';
import { palette, rgba, withOpacity, type Argb } from '../theme/colors';
import { EASE_IN_OUT } from '../theme/motion';

import { ShineArt, VsArt } from './CardArt';
import { Gradient } from './Gradient';
import { GradientBox } from './GradientBox';
import { animationsEnabled } from './animationSwitch';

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
  if (normalizedStatus === 'won') return palette.statusWon;
  if (normalizedStatus === 'lost') return palette.statusLost;
  return palette.statusOther;
}

const BORDER_WIDTH = 1.2;

/** The nine texts of a match record, copied unchanged, as every list hands them to its cards. */
export function cardInputsOf(match: MatchModel): Omit<VipCardProps, 'showTip'> {
  const { teamOne, teamTwo, leagueName, tipsName, oddsValue, time, date, status, results } = match;
  return { teamOne, teamTwo, leagueName, tipsName, oddsValue, time, date, status, results };
}

// The shortest card, one line per name, with its margins: 203 high on the web at the default font.
const SHORTEST_CARD = 203;
// What a tips screen's window holds besides its list: the app bar's toolbar and the footer.
const SCREEN_CHROME = 56 + 52;

/**
 * How many cards it takes to fill the list of a screen whose window is `height` high. A list builds
 * that many in its first render and the rest as it scrolls or idles, so the first card shows after
 * one screenful's work: four cards at 412 x 915 instead of the list's default ten.
 */
export function cardsPerScreen(height: number): number {
  return Math.max(1, Math.ceil((height - SCREEN_CHROME) / SHORTEST_CARD));
}

/**
 * One tipped match. The card is a single element for screen readers, read as one sentence; its
 * three endless animations (the shine, the pending icon's turn and the pending dots) run off the
 * JavaScript thread, cost nothing per frame and end when the card unmounts. Everything is drawn
 * in the card's first render: nothing waits for a measured size.
 *
 * With reduced motion the card rests: no shine band, the pending icon upright, "PENDING..." with
 * all three dots, and a new status colour taken at once.
 */
export function VipCard(props: VipCardProps) {
  const { teamOne, teamTwo, leagueName, tipsName, oddsValue, time, date, results, showTip } = props;
  const status = _normalizeStatus(props.status);
  const color = _getStatusColor(status);
  const tip = showTip ? `Selection: ${tipsName}` : 'Selection: 🔒 VIP Only';
  const odds = showTip ? `ODDS: ${oddsValue}` : 'ODDS: 🔒';
  const reduced = useReducedMotion();
  const moving = !reduced && animationsEnabled();

  return (
    <GradientBox
      colors={[
        rgba(palette.matchCardStart),
        rgba(palette.matchCardMiddle),
        rgba(palette.matchCardEnd),
      ]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      radius={26}
      borderWidth={BORDER_WIDTH}
      borderColor={withOpacity(palette.white, 12)}
      style={[styles.card, { boxShadow: cardGlow(color) }]}
    >
      <View
        accessible
        role="article"
        accessibilityLabel={describeMatch(props, status)}
        style={styles.content}
      >
        {reduced ? null : <ShineLayer color={color} moving={moving} />}

        <View style={styles.leagueRow}>
          <LineIcon code={60492} size={16} color={withOpacity(palette.white, 70)} />
          <Text style={styles.league} numberOfLines={1} ellipsizeMode="tail">
            {leagueName.toUpperCase()}
          </Text>
          <LineIcon code={59619} size={14} color={withOpacity(palette.white, 54)} />
          <Text style={styles.dateTime}>{`${date} ${time}`}</Text>
        </View>

        <View style={styles.teams}>
          <Gradient
            colors={[rgba(palette.transparent), withOpacity(color, 60), rgba(palette.transparent)]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.teamsLine}
          />
          <View style={styles.teamsRow}>
            {/* Names are never shortened; two long ones wrap instead of running off the card. */}
            <Text style={styles.team}>{teamOne}</Text>
            <VsMark color={color} />
            <Text style={[styles.team, styles.teamTwo]}>{teamTwo}</Text>
          </View>
        </View>

        <View style={styles.tipRow}>
          <Text style={styles.tip} numberOfLines={1} ellipsizeMode="tail">
            {tip}
          </Text>
          <OddsChip color={color} fade={!reduced}>
            {odds}
          </OddsChip>
        </View>

        <View style={styles.statusBar}>
          <View style={styles.statusGroup}>
            <StatusIcon status={status} color={color} moving={moving} />
            <StatusCaption status={status} color={color} moving={moving} resting={reduced} />
          </View>
          <View style={styles.resultGroup}>
            <LineIcon code={59596} size={15} color={withOpacity(palette.white, 60)} />
            <Text style={styles.result}>{`Result: ${results}`}</Text>
          </View>
        </View>
      </View>
    </GradientBox>
  );
}

function cardGlow(color: Argb) {
  return `0px 6px 20px 1px ${withOpacity(color, 30)}`;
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

function StatusIcon({ status, color, moving }: { status: string; color: Argb; moving: boolean }) {
  if (status === 'pending') {
    return (
      <MotionView testID="card-loader" style={styles.loader} motion={moving && spin}>
        <LineIcon
          code={60433}
          size={18}
          color={rgba(color)}
          style={styles.loaderGlyph}
          testID="card-status-icon"
        />
      </MotionView>
    );
  }
  if (status === 'won')
    return (
      <LineIcon code={60492} size={18} color={rgba(palette.statusWon)} testID="card-status-icon" />
    );
  if (status === 'lost')
    return (
      <LineIcon code={60474} size={18} color={rgba(palette.statusLost)} testID="card-status-icon" />
    );
  return null;
}

type CaptionProps = { status: string; color: Argb; moving: boolean; resting: boolean };

function StatusCaption({ status, color, moving, resting }: CaptionProps) {
  const captionStyle = [styles.caption, { color: rgba(color) }];
  if (status === 'pending') {
    // The dots are always laid out; the second and third show for the last two thirds of each
    // second. Keeping the width fixed also keeps the status bar from jittering.
    const dotStyle = resting ? null : styles.dotHidden;
    return (
      <View style={styles.dots}>
        <Text style={captionStyle}>PENDING.</Text>
        <MotionView testID="card-dot-2" style={dotStyle} motion={moving && dot2}>
          <Text style={captionStyle}>.</Text>
        </MotionView>
        <MotionView testID="card-dot-3" style={dotStyle} motion={moving && dot3}>
          <Text style={captionStyle}>.</Text>
        </MotionView>
      </View>
    );
  }
  return (
    <>
      <Text style={captionStyle}>{status.toUpperCase()}</Text>
      {status === 'won' ? (
        <StandardIcon
          name="check"
          size={16}
          color={rgba(palette.greenAccent)}
          style={styles.check}
          testID="card-check"
        />
      ) : null}
    </>
  );
}

/** "VS" with its glyphs filled left to right from the status colour to white. */
function VsMark({ color }: { color: Argb }) {
  // MaskedView paints gradient text black on the web, so the glyphs are SVG text. The invisible
  // native text underneath sizes the mark exactly as the plain text would be sized, and the SVG,
  // in lengths relative to that box, is drawn in the same render instead of after a measurement.
  // Native text grows with the system font size and SVG text does not, so it is scaled to match.
  const { fontScale } = useWindowDimensions();
  return (
    <View style={styles.vs}>
      <Text style={[styles.vsText, styles.vsSizer]}>VS</Text>
      <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden testID="card-vs">
        <VsArt
          color={color}
          fontSize={VS_FONT_SIZE * fontScale}
          letterSpacing={VS_LETTER_SPACING * fontScale}
        />
      </View>
    </View>
  );
}

const VS_FONT_SIZE = 15.5;
const VS_LETTER_SPACING = 1.5;

/**
 * The shine: a soft diagonal band in the status colour, sweeping over the card and back every
 * 12 s, painted over the rectangle inside the border (square corners, 35 % opacity).
 *
 * The design gives the band as a linear gradient in the card's relative coordinates, from
 * (-1, v) to (+1, v - 1), with v running -1 -> 2 through ease-in-out. On a box of W x H pixels that
 * is the pixel segment from S(v) = (0, (v + 1) H / 2) to S(v) + d, d = (W, -H / 2); along it the
 * colour goes transparent -> 50 % -> transparent and stays transparent beyond both ends. Only S
 * moves, straight down, so the band at v is the band at v = -1 moved down by (v + 1) H / 2: from 0
 * to 1.5 H, linear in v.
 *
 * Hence one fixed gradient on a carrier 2.5 H high that starts 1.5 H above the box, translated down
 * by 0 -> 60 % of its own height. In the carrier's pixels the gradient runs from (0, 60 %) to
 * (100 %, 40 %), percentages of the carrier's own size, so no length depends on a measurement and
 * the band is drawn in the card's first render; a re-layout never restarts the sweep. The eased,
 * alternating timing of the animation is the v curve itself.
 */
function ShineLayer({ color, moving }: { color: Argb; moving: boolean }) {
  return (
    <View testID="card-shine-area" style={styles.shineClip} pointerEvents="none" aria-hidden>
      <MotionView testID="card-shine" style={styles.shineCarrier} motion={moving && shine}>
        <ShineArt color={color} />
      </MotionView>
    </View>
  );
}

/**
 * The odds chip. A gradient cannot be transitioned, so the chip keeps two gradient layers and, when
 * the status colour of a mounted card changes, paints the new colour on the hidden one and
 * cross-fades the two by opacity over 300 ms, linearly. On the first render nothing moves.
 */
function OddsChip({ color, fade, children }: { color: Argb; fade: boolean; children: string }) {
  const [layers, setLayers] = useState({ colors: [color, color], front: 0 });
  if (layers.colors[layers.front] !== color) {
    // A new colour: adjusted during render, so the chip never paints the old one for a frame.
    const front = 1 - layers.front;
    const colors = [...layers.colors];
    colors[front] = color;
    setLayers({ colors, front });
  }
  return (
    <View style={styles.chip}>
      {layers.colors.map((layerColor, i) => (
        <MotionView
          key={i}
          testID="card-chip-layer"
          pointerEvents="none"
          style={[styles.chipLayer, { opacity: i === layers.front ? 1 : 0 }]}
          transition={fade && chipFade}
        >
          <Gradient
            colors={[withOpacity(layerColor, 25), rgba(palette.oddsChipEnd)]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.chipLayer}
          />
        </MotionView>
      ))}
      <View style={styles.chipBorder} pointerEvents="none" />
      <Text style={styles.chipText}>{children}</Text>
    </View>
  );
}

const chipFade = defineTransition({ property: 'opacity', duration: 300, easing: 'linear' });

const shine = defineMotion({
  keyframes: {
    from: { transform: [{ translateY: '0%' }] },
    to: { transform: [{ translateY: '60%' }] },
  },
  duration: 6000,
  direction: 'alternate',
  iterations: 'infinite',
  easing: EASE_IN_OUT,
});

const spin = defineMotion({
  keyframes: {
    from: { transform: [{ rotate: '0deg' }] },
    to: { transform: [{ rotate: '360deg' }] },
  },
  duration: 2000,
  iterations: 'infinite',
  easing: 'linear',
});

// 'step-end' holds each keyframe's value until the next one, per interval: one dot for the first
// third of the second, two for the second third, three for the last.
const dot2 = defineMotion({
  keyframes: { '0%': { opacity: 0 }, '33.3333%': { opacity: 1 }, '100%': { opacity: 1 } },
  duration: 1000,
  iterations: 'infinite',
  easing: 'step-end',
});

const dot3 = defineMotion({
  keyframes: { '0%': { opacity: 0 }, '66.6667%': { opacity: 1 }, '100%': { opacity: 1 } },
  duration: 1000,
  iterations: 'infinite',
  easing: 'step-end',
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 10,
    padding: BORDER_WIDTH,
  },
  content: {
    padding: 16,
    gap: 14,
    alignItems: 'stretch',
  },
  shineClip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    opacity: 0.35,
  },
  shineCarrier: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '-150%',
    height: '250%',
  },
  leagueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  league: {
    flex: 1,
    color: withOpacity(palette.white, 70),
    fontSize: 13,
    fontWeight: '500',
    letterSpacing: 0.6,
  },
  dateTime: {
    color: withOpacity(palette.white, 54),
    fontSize: 13,
  },
  teams: {
    justifyContent: 'center',
  },
  teamsLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 2.5,
    marginTop: -1.25,
  },
  teamsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  team: {
    flexShrink: 1,
    color: rgba(palette.white),
    fontSize: 17.5,
    fontWeight: '700',
  },
  teamTwo: {
    textAlign: 'right',
  },
  vs: {
    marginHorizontal: 10,
  },
  vsText: {
    fontSize: VS_FONT_SIZE,
    fontWeight: '700',
    letterSpacing: VS_LETTER_SPACING,
  },
  vsSizer: {
    color: 'transparent',
  },
  tipRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  tip: {
    flex: 1,
    color: withOpacity(palette.white, 70),
    fontSize: 14.5,
  },
  chip: {
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipLayer: {
    ...StyleSheet.absoluteFill,
    borderRadius: 14,
  },
  chipBorder: {
    ...StyleSheet.absoluteFill,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withOpacity(palette.white, 12),
  },
  chipText: {
    color: rgba(palette.white),
    fontSize: 13.5,
    fontWeight: '700',
  },
  statusBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 0.8,
    borderColor: withOpacity(palette.white, 10),
    backgroundColor: withOpacity(palette.white, 5),
  },
  statusGroup: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    gap: 6,
  },
  resultGroup: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    gap: 6,
  },
  loader: {
    width: 18,
    height: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loaderGlyph: {
    lineHeight: 18,
  },
  caption: {
    fontSize: 13.5,
    fontWeight: '700',
  },
  dots: {
    flexDirection: 'row',
  },
  dotHidden: {
    opacity: 0,
  },
  check: {
    marginLeft: -2,
  },
  result: {
    flexShrink: 1,
    color: withOpacity(palette.white, 70),
    fontSize: 13.5,
    fontWeight: '500',
  },
});
