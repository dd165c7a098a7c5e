import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { defineMotion, MotionView, useReducedMotion } from '../platform/motion';
import { EASE_IN_OUT, FADE_IN_MS } from '../theme/motion';

type FadeInProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The landmark the body is, where the screen's whole content fades in with it. */
  role?: 'main';
};

/**
 * The opening fade of a screen's body: opacity 0 to 1 over 900 ms, once, when the screen mounts.
 * It runs off the JavaScript thread and never re-renders React; the animation is a module constant,
 * so re-rendering the screen never restarts it. With reduced motion the body shows at once.
 */
export function FadeIn({ children, style, testID, role }: FadeInProps) {
  const reduced = useReducedMotion();
  return (
    <MotionView testID={testID} role={role} style={style} motion={!reduced && fadeIn}>
      {children}
    </MotionView>
  );
}

const fadeIn = defineMotion({
  keyframes: { from: { opacity: 0 }, to: { opacity: 1 } },
  duration: FADE_IN_MS,
  easing: EASE_IN_OUT,
  iterations: 1,
  // 'both' keeps the body transparent until the first frame and opaque after the last.
  fill: 'both',
});
