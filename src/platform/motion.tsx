// Android runs these as Reanimated CSS animations and transitions, on the UI thread: no JavaScript
// runs per frame and React never re-renders for them.
import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';
import Animated, { css, useReducedMotion as reducedMotionAtStart } from 'react-native-reanimated';

import type {
  Motion,
  MotionSettings,
  MotionViewProps,
  Transition,
  TransitionSettings,
} from './motionTypes';

type AndroidMotion = Motion & { readonly style: object };
type AndroidTransition = Transition & { readonly style: object };

export function defineMotion(settings: MotionSettings): Motion {
  const style = css.create({
    motion: {
      animationName: css.keyframes(settings.keyframes),
      animationDuration: settings.duration,
      animationIterationCount: settings.iterations,
      animationTimingFunction: settings.easing,
      ...(settings.direction ? { animationDirection: settings.direction } : null),
      ...(settings.fill ? { animationFillMode: settings.fill } : null),
    },
  }).motion;
  return { settings, style } as AndroidMotion;
}

export function defineTransition(settings: TransitionSettings): Transition {
  const style = css.create({
    transition: {
      transitionProperty: settings.property,
      transitionDuration: `${settings.duration}ms`,
      transitionTimingFunction: settings.easing,
    },
  }).transition;
  return { settings, style } as AndroidTransition;
}

export function MotionView({ motion, transition, style, ...rest }: MotionViewProps) {
  return (
    <Animated.View
      {...rest}
      style={[
        style,
        motion ? (motion as AndroidMotion).style : null,
        transition ? (transition as AndroidTransition).style : null,
      ]}
    />
  );
}

// Reanimated reads the system's "Remove animations" once, synchronously, at start-up; later
// changes arrive through AccessibilityInfo.
let reduced: boolean | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  if (listeners.size === 1) {
    const update = (on: boolean) => {
      if (on === reduced) return;
      reduced = on;
      for (const l of listeners) l();
    };
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', update);
    void AccessibilityInfo.isReduceMotionEnabled().then(update, () => undefined);
    unsubscribeSystem = () => subscription.remove();
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      unsubscribeSystem?.();
      // Unwatched, the setting may change unseen: the next subscriber asks the system again.
      reduced = null;
    }
  };
}
let unsubscribeSystem: (() => void) | undefined;

/** True while the system asks apps to remove animations. */
export function useReducedMotion(): boolean {
  const atStart = reducedMotionAtStart();
  return useSyncExternalStore(subscribe, () => reduced ?? atStart);
}
