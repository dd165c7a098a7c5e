import Animated, { css } from 'react-native-reanimated';

import { palette, withOpacity } from '../theme/colors';
import { EASE_IN_OUT } from '../theme/motion';

import { animationsEnabled } from './animationSwitch';

export const DIMMEST = 0.3;
export const BRIGHTEST = 1;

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
  return (
    <Animated.View
      testID="footer-glow"
      style={[style, glowAt(DIMMEST), animationsEnabled() && motion.glow]}
    />
  );
}

const motion = css.create({
  glow: {
    animationName: css.keyframes({ from: glowAt(DIMMEST), to: glowAt(BRIGHTEST) }),
    animationDuration: 2000,
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
    animationTimingFunction: EASE_IN_OUT,
  },
});
