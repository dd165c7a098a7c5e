import { LinearGradient as NativeGradient } from 'expo-linear-gradient';
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors, rgba, type Argb } from '../../theme/colors';
import { GradientBox } from '../GradientBox';

import {
  CARD_BORDER_WIDTH,
  CARD_MARGIN,
  CARD_RADIUS,
  SHINE_LINE,
  SHINE_STOPS,
  TEAMS_LINE_BOX,
  TEAMS_LINE_COLORS,
  CARD_CONTENT,
  type CardFaceProps,
  type Tone,
} from './cardArtShape';

/**
 * Android draws a child over its parent's border, so the border is a layer of its own above the
 * native gradient, as GradientBox lays them out.
 */
export function CardFace({ watch, glow, label, children }: CardFaceProps) {
  return (
    <GradientBox
      colors={colors.cardFace}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      radius={CARD_RADIUS}
      borderWidth={CARD_BORDER_WIDTH}
      borderColor={colors.cardEdge}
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
      colors={TEAMS_LINE_COLORS[tone]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.teamsLine}
    />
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
  content: CARD_CONTENT,
  teamsLine: TEAMS_LINE_BOX,
});
