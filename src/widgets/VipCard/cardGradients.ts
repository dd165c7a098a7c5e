// The card's two gradients whose angle depends on the card's proportions, as CSS gradients for a
// box of a given size: both platforms paint them as backgrounds once the size is known, and as on
// the usual card until then.
import type { ViewStyle } from 'react-native';

import { withOpacity, type Argb } from '../../theme/colors';
import { angleOn } from '../gradientAngle';

import { SHINE_LINE, SHINE_STOPS, SHORTEST_FACE } from './cardArtShape';
import { CARD_LOOK } from './cardLook';
import { SHINE_CARRIER_HEIGHTS } from './shineMotion';

/** The card a phone of 412 shows, one line per name: the size assumed until the card's own. */
export const FIRST_SIZE = { width: 380, height: SHORTEST_FACE } as const;

const FACE_STOPS = CARD_LOOK.frame.faceStops.join(', ');

/** The face from its top-left to its bottom-right corner, on a face of w x h. */
export function faceGradient(w: number, h: number): string {
  return `linear-gradient(${angleOn(w, h, { x: 0, y: 0 }, { x: 1, y: 1 })}deg, ${FACE_STOPS})`;
}

/**
 * The shine band on its carrier, for a box of w x h that the carrier (SHINE_CARRIER_HEIGHTS h
 * high) sweeps over. The band runs between the carrier's relative points of SHINE_LINE, in the
 * carrier's pixels: the segment d between them. CSS draws a gradient along a line through the
 * box's centre at d's angle, as long as the box measures across that angle, so the stops are
 * placed in pixels where the segment's start, half and end fall on that line.
 */
export function shineGradient(w: number, h: number, color: Argb): string {
  const H = SHINE_CARRIER_HEIGHTS * h;
  const { start, end } = SHINE_LINE;
  const dx = (end.x - start.x) * w;
  const dy = (end.y - start.y) * H;
  const segment = Math.hypot(dx, dy);
  const [ux, uy] = [dx / segment, dy / segment];
  // The line's length across the box, and where the segment's start falls on it.
  const line = Math.abs(w * ux) + Math.abs(H * uy);
  const from = line / 2 + (start.x - 0.5) * w * ux + (start.y - 0.5) * H * uy;
  const stops = SHINE_STOPS.map(
    ({ offset, opacity }) => `${withOpacity(color, opacity * 100)} ${from + offset * segment}px`,
  );
  return `linear-gradient(${angleOn(w, H, start, end)}deg, ${stops.join(', ')})`;
}

const backgrounds = new Map<string, ViewStyle>();

/** One style object per gradient drawn, not one per render: a list draws the same few. */
export function backgroundOf(backgroundImage: string): ViewStyle {
  let style = backgrounds.get(backgroundImage);
  if (!style) {
    style = { backgroundImage };
    backgrounds.set(backgroundImage, style);
  }
  return style;
}
