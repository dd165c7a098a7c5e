import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { defineMotion, MotionView, useReducedMotion } from '../platform/motion';
import { EASE_IN_OUT, FADE_IN_MS } from '../theme/motion';

type FadeInProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The landmark the body is, where the screen's whole content fades in with it. */
  role?: 'main';
  /**
   * Whether the content is built with the screen, in the same frame. A pushed screen leaves it
   * off: see `useAfterFirstFrame`.
   */
  atOnce?: boolean;
};

/**
 * The opening fade of a screen's body: opacity 0 to 1 over 900 ms, once, when the screen mounts.
 * It runs off the JavaScript thread and never re-renders React; the animation is a module constant,
 * so re-rendering the screen never restarts it. With reduced motion the body shows at once.
 */
export function FadeIn({ children, style, testID, role, atOnce = false }: FadeInProps) {
  const reduced = useReducedMotion();
  const built = useAfterFirstFrame(atOnce || reduced);
  return (
    <MotionView testID={testID} role={role} style={style} motion={!reduced && fadeIn}>
      {built ? children : null}
    </MotionView>
  );
}

/**
 * In the browser the body is fully transparent in a pushed screen's first frame: so the push
 * builds only the app bar, the footer and the fading box, whose fade starts with it, and the
 * body's content follows once that frame is drawn. The push itself is then small enough to show
 * early, and the content is drawn while the fade is still under a tenth of its way.
 */
function useAfterFirstFrame(atOnce: boolean): boolean {
  const [built, setBuilt] = useState(atOnce || !deferred);
  useEffect(() => {
    if (built) return undefined;
    // A frame callback runs just before the frame; an update made there is rendered after the
    // frame is on its way, as a transition: in slices, so a body of many widgets holds no task long.
    const frame = requestAnimationFrame(() => startTransition(() => setBuilt(true)));
    return () => cancelAnimationFrame(frame);
  }, [built]);
  return built;
}

// Measured and needed in the browser only; Android's screen tests read a screen's content as it
// is first rendered.
const deferred = Platform.OS === 'web';

const fadeIn = defineMotion({
  keyframes: { from: { opacity: 0 }, to: { opacity: 1 } },
  duration: FADE_IN_MS,
  easing: EASE_IN_OUT,
  iterations: 1,
  // 'both' keeps the body transparent until the first frame and opaque after the last.
  fill: 'both',
});
