import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { MotionView } from '../../platform/motion';
import type { Argb } from '../../theme/colors';

import { CARD_BORDER_WIDTH } from './cardArtShape';
import { backgroundOf, FIRST_SIZE, shineGradient } from './cardGradients';
import { shine, shineStyles } from './shineMotion';

/**
 * The shine: a soft diagonal band in the status colour, sweeping over the card and back every
 * 12 s (see shineMotion), painted as the carrier's own background. The band's angle depends on the
 * card's proportions: it is drawn in the card's first render as on the usual card, and again once
 * the layout gives the card's own size, if that differs. The card's edge is an outline inside its
 * face (see CardArt), so the rectangle the shine covers keeps clear of it.
 */
export function ShineLayer({ color, moving }: { color: Argb; moving: boolean }) {
  const [size, setSize] = useState<{ width: number; height: number }>(FIRST_SIZE);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize((s) => (s.width === layout.width && s.height === layout.height ? s : layout));
  return (
    <View
      testID="card-shine-area"
      style={[shineStyles.clip, styles.insideEdge]}
      pointerEvents="none"
      aria-hidden
      onLayout={onLayout}
    >
      <MotionView
        testID="card-shine"
        style={[shineStyles.carrier, backgroundOf(shineGradient(size.width, size.height, color))]}
        motion={moving && shine}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  insideEdge: {
    top: CARD_BORDER_WIDTH,
    left: CARD_BORDER_WIDTH,
    right: CARD_BORDER_WIDTH,
    bottom: CARD_BORDER_WIDTH,
  },
});
