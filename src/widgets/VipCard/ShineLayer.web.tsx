// The browser paints the band as the carrier's own CSS gradient: one element where an SVG
// gradient took five, and every element a card has is paid for by every card a list builds.
import { useLayoutEffect, useRef, type ComponentRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import { MotionView } from '../../platform/motion';
import { PlainView } from '../../platform/plainHost';
import { withOpacity, type Argb } from '../../theme/colors';
import { watchSize } from '../Gradient.web';

import { SHINE_STOPS, SHORTEST_FACE } from './cardArtShape';
import { shine, SHINE_CARRIER_HEIGHTS, shineStyles } from './shineMotion';

/**
 * The band on a carrier of w x 2.5 h, as a CSS gradient: the segment from (0, 60 %) to
 * (100 %, 40 %) of the carrier is d = (w, -h / 2) long and centred on the carrier, as a CSS
 * gradient line is. CSS measures that line along its angle across the whole box, so the stops are
 * placed in pixels where the segment starts, halves and ends on it.
 */
export function shineGradient(w: number, h: number, color: Argb): string {
  const dx = w;
  const dy = h / 2;
  const segment = Math.hypot(dx, dy);
  // The angle of d, clockwise from "to top"; the line's length across a box of w x 2.5 h.
  const angle = (Math.atan2(dx, dy) * 180) / Math.PI;
  const line = (w * dx + SHINE_CARRIER_HEIGHTS * h * dy) / segment;
  const stops = SHINE_STOPS.map(
    ({ offset, opacity }) =>
      `${withOpacity(color, opacity * 100)} ${(line - segment) / 2 + offset * segment}px`,
  );
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

/**
 * The shine over the rectangle inside the card's border. The band's angle depends on the card's
 * proportions, so the shared size watcher paints it after each layout that resizes the card,
 * before that frame is drawn; until then it is painted as on the shortest card.
 */
export function ShineLayer({ color, moving }: { color: Argb; moving: boolean }) {
  const clip = useRef<ComponentRef<typeof View>>(null);
  useLayoutEffect(() => {
    // react-native-web hands out the DOM node itself as a View's ref.
    const node = clip.current as unknown as HTMLElement;
    const carrier = node.firstElementChild as HTMLElement;
    return watchSize(node, (w, h) => {
      carrier.style.backgroundImage = shineGradient(w, h, color);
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
        testID="card-shine"
        style={[shineStyles.carrier, firstLookOf(color)]}
        motion={moving && shine}
      />
    </PlainView>
  );
}

// The width a card has on a phone of 412, until the watcher has the card's own size.
const FIRST_WIDTH = 380;
const firstLooks = new Map<Argb, ViewStyle>();
function firstLookOf(color: Argb): ViewStyle {
  let look = firstLooks.get(color);
  if (!look) {
    look = { backgroundImage: shineGradient(FIRST_WIDTH, SHORTEST_FACE, color) } as ViewStyle;
    firstLooks.set(color, look);
  }
  return look;
}
