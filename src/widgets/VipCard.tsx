import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MatchModel } from '../models/MatchModel';
import { LineGlyph, StandardGlyph } from '../platform/icons';
import {
  defineMotion,
  defineTransition,
  MotionGroupScope,
  MotionView,
  useMotionGroup,
  useReducedMotion,
  useShownWatch,
} from '../platform/motion';
import { palette, rgba, withOpacity, type Argb } from '../theme/colors';
import { EASE_IN_OUT } from '../theme/motion';

import { CardFace, ShineArt, TeamsLine, VsMark } from './CardArt';
import { Gradient } from './Gradient';
import { animationsEnabled } from './animationSwitch';
import { TONE_COLORS, TONES, type Tone } from './cardArtShape';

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
 * JavaScript thread, cost nothing per frame, pause while the card is out of sight and end when it
 * unmounts. Everything is drawn in the card's first render: nothing waits for a measured size.
 * Every style is chosen from the style sheets below by status: a list builds many cards.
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
    <CardFace watch={watch} glow={toned[tone].glow} label={describeMatch(props, status)}>
      <MotionGroupScope group={group}>
        {reduced ? null : <ShineLayer color={TONE_COLORS[tone]} moving={moving} />}

        <View style={styles.leagueRow}>
          <LineGlyph code={60492} style={styles.leagueIcon} />
          <Text style={styles.league} numberOfLines={1} ellipsizeMode="tail">
            {leagueName.toUpperCase()}
          </Text>
          <LineGlyph code={59619} style={styles.dateIcon} />
          <Text style={styles.dateTime}>{`${date} ${time}`}</Text>
        </View>

        <View style={styles.teamsRow}>
          <TeamsLine tone={tone} />
          {/* Names are never shortened: they wrap, even inside a word, and "VS" keeps its place. */}
          <Text style={styles.team}>{teamOne}</Text>
          <VsMark tone={tone} />
          <Text style={styles.teamTwo}>{teamTwo}</Text>
        </View>

        <View style={styles.tipRow}>
          <Text style={styles.tip} numberOfLines={1} ellipsizeMode="tail">
            {tip}
          </Text>
          <OddsChip tone={tone} fade={!reduced}>
            {odds}
          </OddsChip>
        </View>

        <View style={styles.statusBar}>
          <View style={styles.statusGroup}>
            <StatusIcon status={status} moving={moving} />
            <StatusCaption status={status} tone={tone} moving={moving} resting={reduced} />
          </View>
          <View style={styles.resultGroup}>
            <LineGlyph code={59596} style={styles.resultIcon} />
            <Text style={styles.result} numberOfLines={1} ellipsizeMode="tail">
              {`Result: ${results}`}
            </Text>
          </View>
        </View>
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

function StatusIcon({ status, moving }: { status: string; moving: boolean }) {
  if (status === 'pending') {
    return (
      <MotionView testID="card-loader" style={styles.loader} motion={moving && spin}>
        <LineGlyph code={60433} style={styles.loaderGlyph} testID="card-status-icon" />
      </MotionView>
    );
  }
  if (status === 'won') {
    return <LineGlyph code={60492} style={styles.wonIcon} testID="card-status-icon" />;
  }
  if (status === 'lost') {
    return <LineGlyph code={60474} style={styles.lostIcon} testID="card-status-icon" />;
  }
  return null;
}

type CaptionProps = { status: string; tone: Tone; moving: boolean; resting: boolean };

function StatusCaption({ status, tone, moving, resting }: CaptionProps) {
  const captionStyle = toned[tone].caption;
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
        <StandardGlyph name="check" style={styles.check} testID="card-check" />
      ) : null}
    </>
  );
}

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
 * cross-fades the two by opacity over 300 ms, linearly. On the first render nothing moves. The
 * text carries the chip's border, above both layers.
 */
function OddsChip({ tone, fade, children }: { tone: Tone; fade: boolean; children: string }) {
  const [layers, setLayers] = useState({ tones: [tone, tone], front: 0 });
  if (layers.tones[layers.front] !== tone) {
    // A new colour: adjusted during render, so the chip never paints the old one for a frame.
    const front = 1 - layers.front;
    const tones = [...layers.tones];
    tones[front] = tone;
    setLayers({ tones, front });
  }
  return (
    <View style={styles.chip}>
      {layers.tones.map((layerTone, i) => (
        <MotionView
          key={i}
          testID="card-chip-layer"
          pointerEvents="none"
          style={i === layers.front ? styles.chipLayerShown : styles.chipLayerHidden}
          transition={fade && chipFade}
        >
          <Gradient
            colors={chipColors[layerTone]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.chipLayer}
          />
        </MotionView>
      ))}
      <Text style={styles.chipText}>{children}</Text>
    </View>
  );
}

const chipColors = Object.fromEntries(
  TONES.map((tone) => [tone, [withOpacity(TONE_COLORS[tone], 25), rgba(palette.oddsChipEnd)]]),
) as Record<Tone, [string, string]>;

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

// What differs by status, one sheet per tone.
const toned = Object.fromEntries(
  TONES.map((tone) => [
    tone,
    StyleSheet.create({
      glow: { boxShadow: `0px 6px 20px 1px ${withOpacity(TONE_COLORS[tone], 30)}` },
      caption: { color: rgba(TONE_COLORS[tone]), fontSize: 13.5, fontWeight: '700' },
    }),
  ]),
) as Record<Tone, { glow: object; caption: object }>;

const team = {
  flexShrink: 1,
  // Lets a name narrower than its longest word, which then breaks inside the word.
  minWidth: 0,
  color: rgba(palette.white),
  fontSize: 17.5,
  fontWeight: '700',
} as const;

const styles = StyleSheet.create({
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
  leagueIcon: { fontSize: 16, color: withOpacity(palette.white, 70) },
  league: {
    flex: 1,
    color: withOpacity(palette.white, 70),
    fontSize: 13,
    fontWeight: '500',
    letterSpacing: 0.6,
  },
  dateIcon: { fontSize: 14, color: withOpacity(palette.white, 54) },
  dateTime: {
    color: withOpacity(palette.white, 54),
    fontSize: 13,
  },
  teamsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  team,
  teamTwo: { ...team, textAlign: 'right' },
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
  },
  chipLayer: {
    ...StyleSheet.absoluteFill,
    borderRadius: 14,
  },
  chipLayerShown: { ...StyleSheet.absoluteFill, borderRadius: 14, opacity: 1 },
  chipLayerHidden: { ...StyleSheet.absoluteFill, borderRadius: 14, opacity: 0 },
  chipText: {
    // The border's width comes out of the padding: the chip keeps its 12 x 6 inset.
    paddingHorizontal: 11,
    paddingVertical: 5,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withOpacity(palette.white, 12),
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
  // The status keeps its size; the result takes the rest of the bar and is cut to fit.
  statusGroup: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 0,
    gap: 6,
  },
  resultGroup: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 6,
  },
  resultIcon: { fontSize: 15, color: withOpacity(palette.white, 60) },
  loader: {
    width: 18,
    height: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loaderGlyph: { fontSize: 18, color: rgba(palette.statusOther), lineHeight: 18 },
  wonIcon: { fontSize: 18, color: rgba(palette.statusWon) },
  lostIcon: { fontSize: 18, color: rgba(palette.statusLost) },
  dots: {
    flexDirection: 'row',
  },
  dotHidden: {
    opacity: 0,
  },
  check: { fontSize: 16, color: rgba(palette.greenAccent), marginLeft: -2 },
  result: {
    flexShrink: 1,
    minWidth: 0,
    color: withOpacity(palette.white, 70),
    fontSize: 13.5,
    fontWeight: '500',
  },
});
