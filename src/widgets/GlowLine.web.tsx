// Chromium repaints an animated box-shadow on the main thread every frame, and each such frame
// also re-samples every other animation on the page (measured: 600-900 ms of main-thread work
// per second on a screen of 120 cards). So in the browser the same glow is drawn by animating
// only opacity and transform, which the compositor runs on its own.
import { StyleSheet, View } from 'react-native';

import { defineMotion, MotionView, useReducedMotion } from '../platform/motion';
import { EASE_IN_OUT, FOOTER_GLOW } from '../theme/motion';

import { animationsEnabled } from './animationSwitch';
import { glowAt } from './glowLineLook';

const { dimmest: DIMMEST, brightest: BRIGHTEST, resting: MID_GLOW } = FOOTER_GLOW;

/**
 * The line at its brightest (see glowLineLook), faded to opacity g: fill and shadow alphas, 0.4 g and 0.6 g, are exact. The shadow sits on a layer of its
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
  // The line at its brightest, g = 1.
  fill: { ...StyleSheet.absoluteFill, backgroundColor: glowAt(1).backgroundColor },
  shadow: { ...StyleSheet.absoluteFill, boxShadow: glowAt(1).boxShadow },
});
