// The browser runs these through the Web Animations API, not CSS animations: React DOM listens for
// `animationiteration` on its root, so every iteration of every CSS animation wakes the main thread
// (28-31 ms/s of task time with 120 cards), while `element.animate()` leaves it asleep. The
// keyframes, curves and timing are those of the Android variant, so both platforms move alike.
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentRef,
  type ComponentType,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { View, type Text } from 'react-native';

import { domNodeOf, PlainText } from '../plainHost';

import type {
  Frame,
  Motion,
  MotionGroup,
  MotionProps,
  MotionSettings,
  MotionTextProps,
  MotionViewProps,
  Transition,
  TransitionSettings,
  TransformStep,
} from './types';

export type * from './types';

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

/**
 * Starts its animations once the group is first in sight, then pauses and resumes them through the
 * Web Animations API: no render of React. A card built out of sight, as most of a long column is,
 * starts none until it is scrolled to: creating an animation costs its commit, and every running
 * one costs each frame until it is paused. Each animation's first keyframe is its element's
 * resting look, so the frame drawn before the first report looks the same.
 */
class WebMotionGroup implements MotionGroup {
  private readonly runs = new Set<(shown: boolean) => void>();
  /** Unknown until the first report. */
  private shown: boolean | undefined;

  setShown(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    for (const show of this.runs) show(shown);
  }

  /** Runs `start`'s animation while the group is in sight; the returned function ends it. */
  run(start: () => Animation): () => void {
    let animation: Animation | undefined;
    const show = (shown: boolean) => {
      if (!shown) animation?.pause();
      else if (animation) animation.play();
      else animation = start();
    };
    this.runs.add(show);
    if (this.shown) show(true);
    return () => {
      this.runs.delete(show);
      // An animation of a removed element keeps running in the document timeline unless cancelled.
      animation?.cancel();
    };
  }
}

const GroupContext = createContext<WebMotionGroup | null>(null);

/** A group for the animations of the views below one `MotionGroupScope`, made once per mount. */
export function useMotionGroup(): MotionGroup {
  return useState(() => new WebMotionGroup())[0];
}

export function MotionGroupScope({ group, children }: { group: MotionGroup; children: ReactNode }) {
  return <GroupContext.Provider value={group as WebMotionGroup}>{children}</GroupContext.Provider>;
}

/** Runs `motion` on the element behind `ref` in the enclosing group, while the motion stays. */
function useMotionOn(ref: RefObject<unknown>, motion: Motion | false | null | undefined) {
  const group = useContext(GroupContext);
  // Before the first paint, so a fade or a pulse shows its first frame, not its resting look.
  // A group's endless animations start from that look, and so wait for its sight.
  useLayoutEffect(() => {
    const node = domNodeOf(ref);
    const began = node ? takeFirstPaintStart(node) : null;
    if (!motion || !node) return;
    const { keyframes, options } = motion as WebMotion;
    const start = () => {
      const animation = node.animate(keyframes, options);
      if (began != null) animation.startTime = began;
      return animation;
    };
    if (group) return group.run(start);
    const animation = start();
    // An animation of a removed element keeps running in the document timeline unless cancelled.
    return () => animation.cancel();
  }, [ref, motion, group]);
}

/**
 * A prerendered page starts its motion with its first paint, in CSS (tools/prerender.ts marks each
 * moving element with `data-first-paint`), long before the script runs. The element's animation
 * takes over that one's start, so it goes on where the page's has got to instead of starting over;
 * the page's own ends here.
 */
function takeFirstPaintStart(node: HTMLElement): CSSNumberish | null {
  if (!node.hasAttribute(FIRST_PAINT)) return null;
  const painted = node.getAnimations().find((a) => a instanceof CSSAnimation);
  const began = painted?.startTime ?? null;
  node.removeAttribute(FIRST_PAINT);
  return began;
}

const FIRST_PAINT = 'data-first-paint';

/**
 * `Component` running a motion or a transition on the element it draws: the animation starts
 * before the first paint (in a group, once the group is in sight) and ends with the motion or the
 * element. A ref it is given reaches that element too.
 */
function withMotion<P extends object>(Component: ComponentType<P>): ComponentType<MotionProps<P>> {
  function Moving({ motion, transition, ...rest }: MotionProps<P>) {
    const { style, ref: outer } = rest as { style?: unknown; ref?: Ref<unknown> };
    const own = useRef<unknown>(null);
    useMotionOn(own, motion);
    // A ref it is given reaches the same element.
    const ref = useCallback(
      (node: unknown) => {
        own.current = node;
        if (typeof outer === 'function') outer(node);
        else if (outer) Object.assign(outer, { current: node });
      },
      [outer],
    );
    const Host = Component as ComponentType<object>;
    const moving = transition ? [style, (transition as WebTransition).style] : style;
    return <Host {...rest} ref={ref} style={moving} />;
  }
  Moving.displayName = `Motion(${Component.displayName ?? Component.name})`;
  return Moving;
}

export const MotionView = withMotion(View) as ComponentType<MotionViewProps>;
/** A text that moves by itself: the motion runs on the text's own element. */
export const MotionText: ComponentType<MotionTextProps> = function MotionText({
  motion,
  transition: _still,
  ...props
}: MotionTextProps) {
  const own = useRef<ComponentRef<typeof Text>>(null);
  useMotionOn(own, motion);
  return <PlainText {...props} ref={own} />;
};

let reducedMotionQuery: MediaQueryList | undefined;
const reducedMotion = () => (reducedMotionQuery ??= matchMedia('(prefers-reduced-motion: reduce)'));

// One media-query listener for every card and screen that asks.
const reducedListeners = new Set<() => void>();
const onReducedChange = () => reducedListeners.forEach((l) => l());

function subscribe(listener: () => void) {
  if (reducedListeners.size === 0) reducedMotion().addEventListener('change', onReducedChange);
  reducedListeners.add(listener);
  return () => {
    reducedListeners.delete(listener);
    if (reducedListeners.size === 0) {
      reducedMotion().removeEventListener('change', onReducedChange);
    }
  };
}

/** True while the browser asks pages to reduce motion (`prefers-reduced-motion: reduce`). */
export function useReducedMotion(): boolean {
  // A prerendered page was drawn in motion; where motion is reduced, the render after hydration
  // puts it at rest.
  return useSyncExternalStore(subscribe, () => reducedMotion().matches, drawnInMotion);
}

const drawnInMotion = () => false;
