import { defineMotion, MotionView, useReducedMotion } from '../platform/motion';
import { EASE_IN_OUT, FOOTER_GLOW } from '../theme/motion';

import { animationsEnabled } from './animationSwitch';
import { glowAt } from './glowLineLook';

const { dimmest: DIMMEST, brightest: BRIGHTEST, resting: MID_GLOW } = FOOTER_GLOW;

/**
 * The footer's glow line at glow level g (see glowLineLook). Every part is linear in g, and
 * g = 0.3 + 0.7 e(t), so two keyframes at g = 0.3 and g = 1 with an ease-in-out timing give the
 * exact value at every instant (colours interpolate by channel, and only the alpha differs here).
 * On Android this runs on the UI thread.
 */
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
