import { LinearGradient as NativeGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { GradientBox } from '../GradientBox';

import {
  CARD_BORDER_WIDTH,
  CARD_MARGIN,
  CARD_RADIUS,
  TEAMS_LINE_BOX,
  TEAMS_LINE_COLORS,
  TEAMS_ROW,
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

/** The names' row, with the line behind them as its first layer. */
export function TeamsRow({ tone, children }: { tone: Tone; children: ReactNode }) {
  return (
    <View style={styles.teamsRow}>
      <NativeGradient
        colors={TEAMS_LINE_COLORS[tone]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.teamsLine}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    ...CARD_MARGIN,
    padding: CARD_BORDER_WIDTH,
  },
  content: CARD_CONTENT,
  teamsLine: TEAMS_LINE_BOX,
  teamsRow: TEAMS_ROW,
});
