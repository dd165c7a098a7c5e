import { useLayoutEffect, useRef, type ComponentRef } from 'react';
import type { View, ViewStyle } from 'react-native';

import { MotionView } from '../../platform/motion';
import { domNodeOf, PlainView } from '../../platform/plainHost';
import type { Argb } from '../../theme/colors';
import { watchSize } from '../sizeWatcher.web';

import { backgroundOf, FIRST_SIZE, shineGradient } from './cardGradients';
import { shine, shineStyles } from './shineMotion';

/**
 * The shine over the rectangle inside the card's border, painted as the carrier's own CSS
 * gradient. The band's angle depends on the card's proportions, so the shared size watcher paints
 * it after each layout that resizes the card, before that frame is drawn; until then it is painted
 * as on the usual card.
 */
export function ShineLayer({ color, moving }: { color: Argb; moving: boolean }) {
  const clip = useRef<ComponentRef<typeof View>>(null);
  const carrier = useRef<ComponentRef<typeof View>>(null);
  useLayoutEffect(() => {
    const box = domNodeOf(clip);
    const band = domNodeOf(carrier);
    if (!box || !band) return undefined;
    return watchSize(box, (w, h) => {
      band.style.backgroundImage = shineGradient(w, h, color);
    });
  }, [color]);
  return (
    <PlainView
      ref={clip}
      testID="card-shine-area"
      style={shineStyles.clip}
      pointerEvents="none"
      aria-hidden
    >
      <MotionView
        ref={carrier}
        testID="card-shine"
        style={[shineStyles.carrier, firstBandOf(color)]}
        motion={moving && shine}
      />
    </PlainView>
  );
}

// The band on the usual card, by colour: worked out once, not at each card's render.
const firstBands = new Map<Argb, ViewStyle>();
function firstBandOf(color: Argb): ViewStyle {
  let band = firstBands.get(color);
  if (!band) {
    band = backgroundOf(shineGradient(FIRST_SIZE.width, FIRST_SIZE.height, color));
    firstBands.set(color, band);
  }
  return band;
}
