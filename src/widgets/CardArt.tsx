import { LinearGradient as NativeGradient } from 'expo-linear-gradient';
import { useId } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { palette, rgba, withOpacity, type Argb } from '../theme/colors';

import { GradientBox } from './GradientBox';
import {
  CARD_BORDER_WIDTH,
  CARD_MARGIN,
  CARD_RADIUS,
  SHINE_LINE,
  SHINE_STOPS,
  TEAMS_LINE_BOX,
  teamsLineColors,
  TONE_COLORS,
  VS_FONT_SIZE,
  VS_LETTER_SPACING,
  type CardFaceProps,
  type Tone,
} from './cardArtShape';
import { CAPITALS_BASELINE_SHIFT } from './svgText';

const FACE_COLORS = [
  rgba(palette.matchCardStart),
  rgba(palette.matchCardMiddle),
  rgba(palette.matchCardEnd),
] as const;

/**
 * Android draws a child over its parent's border, so the border is a layer of its own above the
 * native gradient, as GradientBox lays them out.
 */
export function CardFace({ watch, glow, label, children }: CardFaceProps) {
  return (
    <GradientBox
      colors={FACE_COLORS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      radius={CARD_RADIUS}
      borderWidth={CARD_BORDER_WIDTH}
      borderColor={withOpacity(palette.white, 12)}
      style={[styles.frame, glow]}
      onLayout={watch.onLayout}
    >
      <View accessible role="article" accessibilityLabel={label} style={styles.content}>
        {children}
      </View>
    </GradientBox>
  );
}

export function TeamsLine({ tone }: { tone: Tone }) {
  return (
    <NativeGradient
      colors={teamsLineColors(tone)}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.teamsLine}
    />
  );
}

/**
 * "VS" with its glyphs filled left to right from the status colour to white. The invisible text
 * underneath sizes the mark as plain text would be sized, and the SVG, in lengths relative to
 * that box, is drawn in the same render instead of after a measurement. Native text grows with the
 * system font size and SVG text does not, so it is scaled to match.
 */
export function VsMark({ tone }: { tone: Tone }) {
  const { fontScale } = useWindowDimensions();
  const gradientId = `vs${useId()}`;
  return (
    <View style={styles.vs}>
      <Text style={styles.vsSizer}>VS</Text>
      <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden testID="card-vs">
        <Svg width="100%" height="100%">
          <LinearGradient
            id={gradientId}
            x1={0}
            y1={0}
            x2="100%"
            y2={0}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0} stopColor={rgba(TONE_COLORS[tone])} />
            <Stop offset={1} stopColor={rgba(palette.white)} />
          </LinearGradient>
          <SvgText
            x={0}
            y="50%"
            dy={VS_FONT_SIZE * fontScale * CAPITALS_BASELINE_SHIFT}
            fill={`url(#${gradientId})`}
            fontSize={VS_FONT_SIZE * fontScale}
            fontWeight="700"
            letterSpacing={VS_LETTER_SPACING * fontScale}
          >
            VS
          </SvgText>
        </Svg>
      </View>
    </View>
  );
}

/** The shine band in the status colour, across the carrier it is given. */
export function ShineArt({ color }: { color: Argb }) {
  const gradientId = `shine${useId()}`;
  return (
    <Svg width="100%" height="100%">
      <LinearGradient id={gradientId} {...SHINE_LINE} gradientUnits="userSpaceOnUse">
        {SHINE_STOPS.map(({ offset, opacity }) => (
          <Stop key={offset} offset={offset} stopColor={rgba(color)} stopOpacity={opacity} />
        ))}
      </LinearGradient>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${gradientId})`} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  frame: {
    ...CARD_MARGIN,
    padding: CARD_BORDER_WIDTH,
  },
  content: {
    padding: 16,
    gap: 14,
    alignItems: 'stretch',
  },
  teamsLine: TEAMS_LINE_BOX,
  vs: {
    marginHorizontal: 10,
  },
  vsSizer: {
    fontSize: VS_FONT_SIZE,
    fontWeight: '700',
    letterSpacing: VS_LETTER_SPACING,
    color: 'transparent',
  },
});
