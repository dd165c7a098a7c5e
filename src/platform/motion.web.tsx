// The browser runs these through the Web Animations API, not CSS animations: React DOM listens for
// `animationiteration` on its root, so every iteration of every CSS animation wakes the main thread
// (28-31 ms/s of task time with 120 cards), while `element.animate()` leaves it asleep. The
// keyframes, curves and timing are those of the Android variant, so both platforms move alike.
import { useLayoutEffect, useRef, useSyncExternalStore, type ComponentRef } from 'react';
import { View } from 'react-native';

import type {
  Frame,
  Motion,
  MotionSettings,
  MotionViewProps,
  Transition,
  TransitionSettings,
  TransformStep,
} from './motionTypes';

type WebMotion = Motion & {
  readonly keyframes: Keyframe[];
  readonly options: KeyframeAnimationOptions;
};
type WebTransition = Transition & { readonly style: object };

// Written out: CSS `ease-in-out` is this curve, and naming it keeps the one definition visible.
const curves = {
  linear: 'linear',
  'ease-in-out': 'cubic-bezier(0.42, 0, 0.58, 1)',
  'step-end': 'step-end',
} as const;

function offsetOf(key: string): number {
  if (key === 'from') return 0;
  if (key === 'to') return 1;
  return Number.parseFloat(key) / 100;
}

function transformText(steps: TransformStep[]): string {
  return steps
    .map((step) => {
      const [name, value] = Object.entries(step)[0]!;
      return `${name}(${value})`;
    })
    .join(' ');
}

function keyframeOf(offset: number, frame: Frame, easing: string): Keyframe {
  const keyframe: Keyframe = { offset, easing };
  if (frame.opacity !== undefined) keyframe.opacity = frame.opacity;
  if (frame.transform) keyframe.transform = transformText(frame.transform);
  if (frame.backgroundColor) keyframe.backgroundColor = frame.backgroundColor;
  if (frame.boxShadow) keyframe.boxShadow = frame.boxShadow;
  return keyframe;
}

export function defineMotion(settings: MotionSettings): Motion {
  // The curve goes on every keyframe, as CSS applies it, so a stepped or eased animation of
  // several keyframes steps or eases between each pair rather than once over the iteration.
  const keyframes = Object.entries(settings.keyframes)
    .map(([key, frame]) => keyframeOf(offsetOf(key), frame, curves[settings.easing]))
    .sort((a, b) => (a.offset as number) - (b.offset as number));
  const options: KeyframeAnimationOptions = {
    duration: settings.duration,
    iterations: settings.iterations === 'infinite' ? Infinity : settings.iterations,
    direction: settings.direction ?? 'normal',
    fill: settings.fill ?? 'none',
    easing: 'linear',
  };
  return { settings, keyframes, options } as WebMotion;
}

export function defineTransition(settings: TransitionSettings): Transition {
  const style = {
    transitionProperty: settings.property,
    transitionDuration: `${settings.duration}ms`,
    transitionTimingFunction: curves[settings.easing],
  };
  return { settings, style } as WebTransition;
}

export function MotionView({ motion, transition, style, ...rest }: MotionViewProps) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  // Before the first paint, so a fade or a pulse shows its first frame, not its resting look.
  useLayoutEffect(() => {
    // react-native-web hands out the DOM node itself as a View's ref.
    const node = ref.current as unknown as HTMLElement | null;
    if (!motion || !node) return;
    const { keyframes, options } = motion as WebMotion;
    const animation = node.animate(keyframes, options);
    // An animation of a removed element keeps running in the document timeline unless cancelled.
    return () => animation.cancel();
  }, [motion]);
  return (
    <View
      {...rest}
      ref={ref}
      style={[style, transition ? ((transition as WebTransition).style as object) : null]}
    />
  );
}

let reducedMotionQuery: MediaQueryList | undefined;
const reducedMotion = () => (reducedMotionQuery ??= matchMedia('(prefers-reduced-motion: reduce)'));

function subscribe(listener: () => void) {
  reducedMotion().addEventListener('change', listener);
  return () => reducedMotion().removeEventListener('change', listener);
}

/** True while the browser asks pages to reduce motion (`prefers-reduced-motion: reduce`). */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, () => reducedMotion().matches);
}
