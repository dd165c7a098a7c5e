// Chromium repaints an animated box-shadow on the main thread every frame, and each such frame
// also re-samples every other animation on the page (measured: 600-900 ms of main-thread work
// per second on a screen of 120 cards). So in the browser the same glow is drawn by animating
// only opacity and transform, which the compositor runs on its own.
import { StyleSheet, View } from 'react-native';

import { defineMotion, MotionView, useReducedMotion } from '../platform/motion';
import { palette, withOpacity } from '../theme/colors';
import { EASE_IN_OUT, FOOTER_GLOW } from '../theme/motion';

import { animationsEnabled } from './animationSwitch';

const { dimmest: DIMMEST, brightest: BRIGHTEST, resting: MID_GLOW } = FOOTER_GLOW;

/**
 * The line at its brightest (fill white 40 %, shadow white 60 %, blur 6, spread 0.5), faded to
 * opacity g: fill and shadow alphas, 0.4 g and 0.6 g, are exact. The shadow sits on a layer of its
 * own scaled vertically by g, which scales its blur and spread across the line, the direction that
 * shows on a line this thin, to 6 g and 0.5 g.
 */
export function GlowLine({ style }: { style: object }) {
  const reduced = useReducedMotion();
  const on = !reduced && animationsEnabled();
  const g = reduced ? MID_GLOW : DIMMEST;
  return (
    <MotionView testID="footer-glow" style={[style, { opacity: g }]} motion={on && fade}>
      <View style={styles.fill} />
      <MotionView
        testID="footer-glow-shadow"
        style={[styles.shadow, { transform: [{ scaleY: g }] }]}
        motion={on && scale}
      />
    </MotionView>
  );
}

const timing = {
  duration: FOOTER_GLOW.swingMs,
  direction: 'alternate',
  iterations: 'infinite',
  easing: EASE_IN_OUT,
} as const;

const fade = defineMotion({
  ...timing,
  keyframes: { from: { opacity: DIMMEST }, to: { opacity: BRIGHTEST } },
});

const scale = defineMotion({
  ...timing,
  keyframes: {
    from: { transform: [{ scaleY: DIMMEST }] },
    to: { transform: [{ scaleY: BRIGHTEST }] },
  },
});

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: withOpacity(palette.white, 40) },
  shadow: {
    ...StyleSheet.absoluteFill,
    boxShadow: `0px 0px 6px 0.5px ${withOpacity(palette.white, 60)}`,
  },
});
