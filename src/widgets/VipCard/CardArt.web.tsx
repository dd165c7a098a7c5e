import { useLayoutEffect, useRef, type ComponentRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { domNodeOf, PlainView } from '../../platform/plainHost';
import { watchSize } from '../sizeWatcher.web';

import {
  CARD_CONTENT,
  CARD_MARGIN,
  CARD_RADIUS,
  SHORTEST_FACE,
  type CardFaceProps,
} from './cardArtShape';
import { faceGradient } from './cardGradients';
import { CARD_LOOK } from './cardLook';

/**
 * One element paints the face's gradient and its border: `background-origin: border-box` keeps the
 * gradient from repeating under the border. The corner-to-corner angle depends on the face's
 * proportions, so the shared size watcher sets it before the first paint. The frame skips style,
 * layout and paint while it is off screen (`content-visibility: auto`); its own glow is painted
 * outside that containment.
 */
export function CardFace({ watch, glow, label, children }: CardFaceProps) {
  const face = useRef<ComponentRef<typeof View>>(null);
  useLayoutEffect(() => {
    const node = domNodeOf(face);
    if (!node) return undefined;
    return watchSize(node, (w, h) => {
      node.style.backgroundImage = faceGradient(w, h);
    });
  }, []);
  return (
    <PlainView {...watch} style={[styles.frame, glow]}>
      <View ref={face} accessible role="article" accessibilityLabel={label} style={styles.face}>
        {children}
      </View>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  frame: {
    ...CARD_MARGIN,
    borderRadius: CARD_RADIUS,
    // Skipped while off screen, at the size it last had (or the shortest card's until then).
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${SHORTEST_FACE}px`,
  } as ViewStyle,
  face: {
    ...CARD_CONTENT,
    borderRadius: CARD_RADIUS,
    borderWidth: CARD_LOOK.frame.borderWidth,
    borderColor: CARD_LOOK.frame.borderColor,
    // As on a square until the size watcher has the face's proportions.
    backgroundImage: faceGradient(1, 1),
    backgroundOrigin: 'border-box',
  } as ViewStyle,
});
