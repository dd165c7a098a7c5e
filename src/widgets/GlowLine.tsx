import { defineMotion, MotionView, useReducedMotion } from '../platform/motion';
import { palette, withOpacity } from '../theme/colors';
import { EASE_IN_OUT, FOOTER_GLOW } from '../theme/motion';

import { animationsEnabled } from './animationSwitch';

const { dimmest: DIMMEST, brightest: BRIGHTEST, resting: MID_GLOW } = FOOTER_GLOW;

/**
 * The footer's glow line at glow level g: fill white at 0.4 g; one shadow, white at 0.6 g, blur
 * 6 g, spread 0.5 g. Every part is linear in g, and g = 0.3 + 0.7 e(t), so two keyframes at g = 0.3
 * and g = 1 with an ease-in-out timing give the exact value at every instant (colours interpolate
 * by channel, and only the alpha differs here). On Android this runs on the UI thread.
 */
export function glowAt(g: number) {
  return {
    backgroundColor: withOpacity(palette.white, 40 * g),
    boxShadow: `0px 0px ${px(6 * g)} ${px(0.5 * g)} ${withOpacity(palette.white, 60 * g)}`,
  };
}

function px(n: number) {
  return `${+n.toFixed(4)}px`;
}

export function GlowLine({ style }: { style: object }) {
  const reduced = useReducedMotion();
  return (
    <MotionView
      testID="footer-glow"
      style={[style, glowAt(reduced ? MID_GLOW : DIMMEST)]}
      motion={!reduced && animationsEnabled() && glow}
    />
  );
}

const glow = defineMotion({
  keyframes: { from: glowAt(DIMMEST), to: glowAt(BRIGHTEST) },
  duration: FOOTER_GLOW.swingMs,
  direction: 'alternate',
  iterations: 'infinite',
  easing: EASE_IN_OUT,
});
