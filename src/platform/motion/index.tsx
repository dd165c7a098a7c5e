// Android runs these as Reanimated CSS animations and transitions, on the UI thread: no JavaScript
// runs per frame and React never re-renders for them.
import {
  createContext,
  useContext,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { AccessibilityInfo, Text, View } from 'react-native';
import {
  createAnimatedComponent,
  css,
  useReducedMotion as reducedMotionAtStart,
} from 'react-native-reanimated';

import type {
  Motion,
  MotionGroup,
  MotionProps,
  MotionSettings,
  MotionTextProps,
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
 * Starts its views' endless animations once the group is first in sight, then pauses and resumes
 * them through Reanimated's `animationPlayState`, as the browser's group does: a card built out of
 * sight creates none until it is first seen. Only the views of this group render again, once per
 * change of sight.
 */
class AndroidMotionGroup implements MotionGroup {
  /** Unknown until the first report: nothing of the group has started. */
  shown: boolean | undefined;
  started = false;
  private readonly listeners = new Set<() => void>();

  constructor(shown?: boolean) {
    this.shown = shown;
    this.started = shown === true;
  }

  setShown(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    this.started ||= shown;
    for (const listener of this.listeners) listener();
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** What its views draw: not started, running or paused. */
  state = (): PlayState => {
    if (!this.started) return 'resting';
    return this.shown ? 'running' : 'paused';
  };
}

type PlayState = 'resting' | 'running' | 'paused';

const GroupContext = createContext<AndroidMotionGroup | null>(null);
const alwaysShown = new AndroidMotionGroup(true);

export function useMotionGroup(): MotionGroup {
  return useState(() => new AndroidMotionGroup())[0];
}

export function MotionGroupScope({ group, children }: { group: MotionGroup; children: ReactNode }) {
  return (
    <GroupContext.Provider value={group as AndroidMotionGroup}>{children}</GroupContext.Provider>
  );
}

const playStates = css.create({ paused: { animationPlayState: 'paused' } });

/**
 * `Component` running a motion or a transition. Reanimated animates the first native view the
 * component draws, on the UI thread.
 */
function withMotion<P extends object>(
  Component: ComponentType<P>,
): ComponentType<MotionProps<P>> {
  const Animated = createAnimatedComponent(Component as ComponentType<object>);
  function Moving({ motion, transition, ...rest }: MotionProps<P>) {
    const { style } = rest as { style?: unknown };
    const group = useContext(GroupContext) ?? alwaysShown;
    const state = useSyncExternalStore(group.subscribe, group.state);
    const running = motion && state !== 'resting';
    return (
      <Animated
        {...rest}
        style={[
          style,
          running ? (motion as AndroidMotion).style : null,
          running && state === 'paused' ? playStates.paused : null,
          transition ? (transition as AndroidTransition).style : null,
        ]}
      />
    );
  }
  Moving.displayName = `Motion(${Component.displayName ?? Component.name})`;
  return Moving;
}

export const MotionView = withMotion(View) as ComponentType<MotionViewProps>;
export const MotionText = withMotion(Text) as ComponentType<MotionTextProps>;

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
