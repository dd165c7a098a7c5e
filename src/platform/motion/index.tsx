// Android runs these as Reanimated CSS animations and transitions, on the UI thread: no JavaScript
// runs per frame and React never re-renders for them.
import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';
import Animated, { css, useReducedMotion as reducedMotionAtStart } from 'react-native-reanimated';

import type {
  Motion,
  MotionGroup,
  MotionSettings,
  MotionViewProps,
  Transition,
  TransitionSettings,
} from './types';

export type * from './types';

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

/**
 * Pauses its views' animations through Reanimated's `animationPlayState`: only the views of this
 * group render again, once per change of sight.
 */
class AndroidMotionGroup implements MotionGroup {
  shown = true;
  private readonly listeners = new Set<() => void>();

  setShown(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    for (const listener of this.listeners) listener();
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

const GroupContext = createContext<AndroidMotionGroup | null>(null);
const alwaysShown = new AndroidMotionGroup();

export function useMotionGroup(): MotionGroup {
  return useState(() => new AndroidMotionGroup())[0];
}

export function MotionGroupScope({ group, children }: { group: MotionGroup; children: ReactNode }) {
  return (
    <GroupContext.Provider value={group as AndroidMotionGroup}>{children}</GroupContext.Provider>
  );
}

const playStates = css.create({ paused: { animationPlayState: 'paused' } });

export function MotionView({ motion, transition, style, ...rest }: MotionViewProps) {
  const group = useContext(GroupContext) ?? alwaysShown;
  const shown = useSyncExternalStore(group.subscribe, () => group.shown);
  return (
    <Animated.View
      {...rest}
      style={[
        style,
        motion ? (motion as AndroidMotion).style : null,
        motion && !shown ? playStates.paused : null,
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
