import { LinearGradient } from 'expo-linear-gradient';
import { useId, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Animated, { css } from 'react-native-reanimated';
import Svg, { LinearGradient as SvgGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

import type { MatchModel } from '../models/MatchModel';
import { LineIcon, StandardIcon } from '../platform/icons';
import { palette, rgba, withOpacity, type Argb } from '../theme/colors';
import { EASE_IN_OUT } from '../theme/motion';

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

/**
 * One tipped match. The card is a single element for screen readers, read as one sentence; its
 * three endless animations (the shine, the pending icon's turn and the pending dots) are CSS
 * animations, so they cost no JavaScript per frame and end when the card unmounts.
 */
export function VipCard(props: VipCardProps) {
  const { teamOne, teamTwo, leagueName, tipsName, oddsValue, time, date, results, showTip } = props;
  const status = _normalizeStatus(props.status);
  const color = _getStatusColor(status);
  const tip = showTip ? `Selection: ${tipsName}` : 'Selection: 🔒 VIP Only';
  const odds = showTip ? `ODDS: ${oddsValue}` : 'ODDS: 🔒';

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
        <ShineLayer color={color} />

        <View style={styles.leagueRow}>
          <LineIcon code={60492} size={16} color={withOpacity(palette.white, 70)} />
          <Text style={styles.league} numberOfLines={1} ellipsizeMode="tail">
            {leagueName.toUpperCase()}
          </Text>
          <LineIcon code={59619} size={14} color={withOpacity(palette.white, 54)} />
          <Text style={styles.dateTime}>{`${date} ${time}`}</Text>
        </View>

        <View style={styles.teams}>
          <LinearGradient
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
          <GradientBox
            colors={[withOpacity(color, 25), rgba(palette.oddsChipEnd)]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            radius={14}
            borderWidth={1}
            borderColor={withOpacity(palette.white, 12)}
            style={styles.chip}
          >
            <Text style={styles.chipText}>{odds}</Text>
          </GradientBox>
        </View>

        <View style={styles.statusBar}>
          <View style={styles.statusGroup}>
            <StatusIcon status={status} color={color} />
            <StatusCaption status={status} color={color} />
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

function StatusIcon({ status, color }: { status: string; color: Argb }) {
  if (status === 'pending') {
    return (
      <Animated.View
        testID="card-loader"
        style={[styles.loader, animationsEnabled() && motion.spin]}
      >
        <LineIcon
          code={60433}
          size={18}
          color={rgba(color)}
          style={styles.loaderGlyph}
          testID="card-status-icon"
        />
      </Animated.View>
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

function StatusCaption({ status, color }: { status: string; color: Argb }) {
  const captionStyle = [styles.caption, { color: rgba(color) }];
  if (status === 'pending') {
    // The dots are always laid out; the second and third show for the last two thirds of each
    // second. Keeping the width fixed also keeps the status bar from jittering.
    const on = animationsEnabled();
    return (
      <View style={styles.dots}>
        <Text style={captionStyle}>PENDING.</Text>
        <Animated.Text
          testID="card-dot-2"
          style={[captionStyle, styles.dotHidden, on && motion.dot2]}
        >
          .
        </Animated.Text>
        <Animated.Text
          testID="card-dot-3"
          style={[captionStyle, styles.dotHidden, on && motion.dot3]}
        >
          .
        </Animated.Text>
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
  // native text underneath sizes the mark exactly as the plain text would be sized.
  const gradientId = `vs${useId()}`;
  // Native text grows with the system font size and SVG text does not, so it is scaled to match.
  const { fontScale } = useWindowDimensions();
  const [box, setBox] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== box.width || height !== box.height) setBox({ width, height });
  };
  return (
    <View style={styles.vs}>
      <Text style={[styles.vsText, styles.vsSizer]} onLayout={onLayout}>
        VS
      </Text>
      {box.width > 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
          <Svg width={box.width} height={box.height}>
            <SvgGradient
              id={gradientId}
              x1={0}
              y1={0}
              x2={box.width}
              y2={0}
              gradientUnits="userSpaceOnUse"
            >
              <Stop offset={0} stopColor={rgba(color)} />
              <Stop offset={1} stopColor={rgba(palette.white)} />
            </SvgGradient>
            <SvgText
              x={0}
              y={box.height / 2 + VS_FONT_SIZE * fontScale * 0.35}
              fill={`url(#${gradientId})`}
              fontFamily={SVG_FONT_FAMILY}
              fontSize={VS_FONT_SIZE * fontScale}
              fontWeight="700"
              letterSpacing={1.5 * fontScale}
            >
              VS
            </SvgText>
          </Svg>
        </View>
      ) : null}
    </View>
  );
}

const VS_FONT_SIZE = 15.5;

// SVG text on the web inherits the page's serif default instead of the system font that native
// text uses there; Android's SVG text already draws in the system font.
const SVG_FONT_FAMILY = Platform.select({
  web: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
});

/**
 * The shine: a soft diagonal band in the status colour, sweeping over the card and back every
 * 12 s, painted over the rectangle inside the border (square corners, 35 % opacity).
 *
 * The design gives the band as a linear gradient in the card's relative coordinates, from
 * (-1, v) to (+1, v - 1), with v running -1 -> 2 through ease-in-out. On a box of W x H pixels that
 * is the pixel segment from S(v) = (0, (v + 1) H / 2) to S(v) + d, d = (W, -H / 2); along it the
 * colour goes transparent -> 50 % -> transparent and stays transparent beyond both ends. The
 * gradient's value at a point p is dot(p - S(v), d) / |d|^2, and expanding it shows that moving S
 * down by dy is the same as moving the whole pattern left by dy * H / (2W). So the band at v is
 * the band at v = -1 shifted left by (v + 1) H^2 / (4W): at most 3H^2 / (4W), a short trip.
 *
 * Hence one fixed gradient (its v = -1 geometry: (0, 0) to (W, -H/2) in pixels), drawn
 * W + 3H^2/(4W) wide so it still covers the box at the far end of the trip, moved by a CSS
 * translation. The translation is a percentage of a carrier view exactly one trip wide, so the
 * keyframes (0 % -> -100 %, linear in v) do not depend on the card's size and a re-layout never
 * restarts the sweep. The eased, alternating timing of the CSS animation is the v curve itself.
 */
function ShineLayer({ color }: { color: Argb }) {
  const gradientId = `shine${useId()}`;
  const [box, setBox] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== box.width || height !== box.height) setBox({ width, height });
  };
  const { width: w, height: h } = box;
  const trip = w > 0 ? (3 * h * h) / (4 * w) : 0;
  return (
    <View
      testID="card-shine-area"
      style={styles.shineClip}
      onLayout={onLayout}
      pointerEvents="none"
      aria-hidden
    >
      {w > 0 && h > 0 ? (
        <Animated.View
          testID="card-shine"
          style={[{ width: trip, height: h }, animationsEnabled() && motion.shine]}
        >
          <View style={styles.shineBand}>
            <Svg width={w + trip} height={h}>
              <SvgGradient
                id={gradientId}
                x1={0}
                y1={0}
                x2={w}
                y2={-h / 2}
                gradientUnits="userSpaceOnUse"
              >
                <Stop offset={0} stopColor={rgba(color)} stopOpacity={0} />
                <Stop offset={0.5} stopColor={rgba(color)} stopOpacity={0.5} />
                <Stop offset={1} stopColor={rgba(color)} stopOpacity={0} />
              </SvgGradient>
              <Rect x={0} y={0} width={w + trip} height={h} fill={`url(#${gradientId})`} />
            </Svg>
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const motion = css.create({
  shine: {
    animationName: css.keyframes({
      from: { transform: [{ translateX: '0%' }] },
      to: { transform: [{ translateX: '-100%' }] },
    }),
    animationDuration: 6000,
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
    animationTimingFunction: EASE_IN_OUT,
  },
  spin: {
    animationName: css.keyframes({
      from: { transform: [{ rotate: '0deg' }] },
      to: { transform: [{ rotate: '360deg' }] },
    }),
    animationDuration: 2000,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  },
  // 'step-end' holds each keyframe's value until the next one, per interval: one dot for the
  // first third of the second, two for the second third, three for the last.
  dot2: {
    animationName: css.keyframes({
      '0%': { opacity: 0 },
      '33.3333%': { opacity: 1 },
      '100%': { opacity: 1 },
    }),
    animationDuration: 1000,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'step-end',
  },
  dot3: {
    animationName: css.keyframes({
      '0%': { opacity: 0 },
      '66.6667%': { opacity: 1 },
      '100%': { opacity: 1 },
    }),
    animationDuration: 1000,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'step-end',
  },
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 10,
    padding: BORDER_WIDTH,
    // Chromium keeps servicing the endless animations of cards scrolled out of view on the main
    // thread, every frame; skipping the rendering of off-screen cards stops that (a list of 120
    // cards: 580 -> 25 ms of main-thread work per second). Android ignores it.
    // The remembered size keeps the scroll height steady; 250 stands in for a card not yet drawn.
    ...(Platform.OS === 'web'
      ? ({ contentVisibility: 'auto', containIntrinsicSize: 'auto 250px' } as object)
      : null),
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
  shineBand: {
    position: 'absolute',
    left: 0,
    top: 0,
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
    letterSpacing: 1.5,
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
    paddingHorizontal: 12,
    paddingVertical: 6,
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
