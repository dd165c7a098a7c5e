// The shine's sweep and boxes, shared by the native and the browser layer, which paint the band
// with different elements.
import { StyleSheet } from 'react-native';

import { defineMotion } from '../../platform/motion';
import { EASE_IN_OUT } from '../../theme/motion';

import { CARD_LOOK } from './cardLook';

/**
 * The design gives the band as a linear gradient in the card's relative coordinates, from
 * (-1, v) to (+1, v - 1), with v running -1 -> 2 through ease-in-out. On a box of W x H pixels that
 * is the pixel segment from S(v) = (0, (v + 1) H / 2) to S(v) + d, d = (W, -H / 2); along it the
 * colour goes transparent -> 50 % -> transparent and stays transparent beyond both ends. Only S
 * moves, straight down, so the band at v is the band at v = -1 moved down by (v + 1) H / 2: from 0
 * to 1.5 H, linear in v.
 *
 * Hence one fixed gradient on a carrier 2.5 H high that starts 1.5 H above the box, translated down
 * by 0 -> 60 % of its own height. In the carrier's pixels the gradient runs from (0, 60 %) to
 * (100 %, 40 %), percentages of the carrier's own size; a re-layout never restarts the sweep. The
 * eased, alternating timing of the animation is the v curve itself.
 */
export const shine = defineMotion({
  keyframes: {
    from: { transform: [{ translateY: '0%' }] },
    to: { transform: [{ translateY: '60%' }] },
  },
  duration: 6000,
  direction: 'alternate',
  iterations: 'infinite',
  easing: EASE_IN_OUT,
});

/** The carrier's height, in heights of the box it sweeps over. */
export const SHINE_CARRIER_HEIGHTS = 2.5;

export const shineStyles = StyleSheet.create({
  // The rectangle inside the card's border (square corners), at 35 % opacity.
  clip: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
    opacity: CARD_LOOK.shine.opacity,
  },
  carrier: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '-150%',
    height: `${SHINE_CARRIER_HEIGHTS * 100}%`,
  },
});
