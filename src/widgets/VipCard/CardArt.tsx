import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CARD_BORDER_WIDTH, CARD_CONTENT, CARD_MARGIN, type CardFaceProps } from './cardArtShape';
import { backgroundOf, faceGradient, FIRST_SIZE } from './cardGradients';
import { CARD_LOOK } from './cardLook';

const { borderRadius, borderWidth, borderColor } = CARD_LOOK.frame;

/**
 * One view is the frame, the face and the card's one element for screen readers. The face's
 * corner-to-corner angle depends on its proportions: it is painted in the first render as on the
 * usual card, and again once the layout gives the card's own size, if that differs. Its edge is
 * an outline drawn just inside it rather than a border: Android lays a background image out
 * inside a border and repeats it under the border, where the face must run on to the edge. So
 * the face's inset counts the edge in, and the shine keeps clear of it (see ShineLayer).
 */
export function CardFace({ watch, glow, label, children }: CardFaceProps) {
  const [face, setFace] = useState(() => faceGradient(FIRST_SIZE.width, FIRST_SIZE.height));
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setFace(faceGradient(width, height));
    watch.onLayout?.(e);
  };
  return (
    <View
      accessible
      role="article"
      accessibilityLabel={label}
      style={[styles.face, backgroundOf(face), glow]}
      onLayout={onLayout}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  face: {
    ...CARD_MARGIN,
    ...CARD_CONTENT,
    padding: CARD_CONTENT.padding + CARD_BORDER_WIDTH,
    borderRadius,
    outlineWidth: borderWidth,
    outlineOffset: -borderWidth,
    outlineColor: borderColor,
    outlineStyle: 'solid',
  },
});
