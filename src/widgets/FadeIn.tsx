import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { css } from 'react-native-reanimated';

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
 * It is a CSS animation, so it runs on the UI thread and never re-renders React; the animation
 * style is a module constant, so re-rendering the screen never restarts it.
 */
export function FadeIn({ children, style, testID, role }: FadeInProps) {
  return (
    <Animated.View testID={testID} role={role} style={[style, styles.fadeIn]}>
      {children}
    </Animated.View>
  );
}

const fadeInKeyframes = css.keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

const styles = css.create({
  fadeIn: {
    animationName: fadeInKeyframes,
    animationDuration: FADE_IN_MS,
    animationTimingFunction: EASE_IN_OUT,
    animationIterationCount: 1,
    // 'both' keeps the body transparent until the first frame and opaque after the last.
    animationFillMode: 'both',
  },
});
