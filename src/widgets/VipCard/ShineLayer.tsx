import { StyleSheet, View } from 'react-native';

import { defineMotion, MotionView } from '../../platform/motion';
import type { Argb } from '../../theme/colors';
import { EASE_IN_OUT } from '../../theme/motion';

import { ShineArt } from './CardArt';

/**
 * The shine: a soft diagonal band in the status colour, sweeping over the card and back every
 * 12 s, painted over the rectangle inside the border (square corners, 35 % opacity).
 *
 * The design gives the band as a linear gradient in the card's relative coordinates, from
 * (-1, v) to (+1, v - 1), with v running -1 -> 2 through ease-in-out. On a box of W x H pixels that
 * is the pixel segment from S(v) = (0, (v + 1) H / 2) to S(v) + d, d = (W, -H / 2); along it the
 * colour goes transparent -> 50 % -> transparent and stays transparent beyond both ends. Only S
 * moves, straight down, so the band at v is the band at v = -1 moved down by (v + 1) H / 2: from 0
 * to 1.5 H, linear in v.
 *
 * Hence one fixed gradient on a carrier 2.5 H high that starts 1.5 H above the box, translated down
 * by 0 -> 60 % of its own height. In the carrier's pixels the gradient runs from (0, 60 %) to
 * (100 %, 40 %), percentages of the carrier's own size, so no length depends on a measurement and
 * the band is drawn in the card's first render; a re-layout never restarts the sweep. The eased,
 * alternating timing of the animation is the v curve itself.
 */
export function ShineLayer({ color, moving }: { color: Argb; moving: boolean }) {
  return (
    <View testID="card-shine-area" style={styles.shineClip} pointerEvents="none" aria-hidden>
      <MotionView testID="card-shine" style={styles.shineCarrier} motion={moving && shine}>
        <ShineArt color={color} />
      </MotionView>
    </View>
  );
}

const shine = defineMotion({
  keyframes: {
    from: { transform: [{ translateY: '0%' }] },
    to: { transform: [{ translateY: '60%' }] },
  },
  duration: 6000,
  direction: 'alternate',
  iterations: 'infinite',
  easing: EASE_IN_OUT,
});

const styles = StyleSheet.create({
  shineClip: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
    opacity: 0.35,
  },
  shineCarrier: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '-150%',
    height: '250%',
  },
});
