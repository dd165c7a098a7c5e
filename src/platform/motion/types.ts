/** The interface both motion variants (`index.tsx`, `index.web.tsx`) implement. */
import type { ComponentRef, ReactNode, Ref } from 'react';
import type { StyleProp, TextStyle, View, ViewProps, ViewStyle } from 'react-native';

import type { PlainTextProps } from '../plainHost';

/** One step of a transform, written as React Native writes it. */
export type TransformStep =
  | { translateY: `${number}%` }
  | { rotate: `${number}deg` }
  | { scale: number }
  | { scaleY: number };

/**
 * What a keyframe may move. Browsers run only opacity and transform on the compositor, so the web
 * widgets keep to those two; Android's UI thread animates colours and shadows as cheaply.
 */
export type Frame = {
  opacity?: number;
  transform?: TransformStep[];
  backgroundColor?: string;
  boxShadow?: string;
};

/** The curves the designs use; each applies between one keyframe and the next, as in CSS. */
export type Easing = 'linear' | 'ease-in-out' | 'step-end';

export type MotionSettings = {
  /** Keyed 'from', 'to' or 'N%'. */
  keyframes: Record<string, Frame>;
  duration: number;
  easing: Easing;
  iterations: number | 'infinite';
  direction?: 'normal' | 'alternate';
  fill?: 'none' | 'forwards' | 'both';
};

export type TransitionSettings = {
  property: 'opacity' | 'transform';
  duration: number;
  easing: Easing;
};

/** What a moving component takes beyond its own props. */
export type MotionOptions = {
  /**
   * Runs from mount to unmount (in a group, from its first sight); a later render with the same
   * value leaves it running. Define it once at module level with `defineMotion`; null or false
   * shows the component still.
   */
  motion?: Motion | null | false;
  /** Moves to each new value of the property over the given time instead of jumping to it. */
  transition?: Transition | null | false;
};

/** The props of `Component` made to move by `withMotion`. */
export type MotionProps<P> = Omit<P, keyof MotionOptions> & MotionOptions;

export type MotionViewProps = Omit<ViewProps, 'style'> &
  MotionOptions & {
    style?: StyleProp<ViewStyle>;
    ref?: Ref<ComponentRef<typeof View>>;
    children?: ReactNode;
  };

/** A text that moves by itself, such as a glyph or a dot: no view around it. */
export type MotionTextProps = Pick<
  PlainTextProps,
  'numberOfLines' | 'selectable' | 'testID' | 'aria-hidden' | 'children'
> &
  MotionOptions & { style?: StyleProp<TextStyle> };

/** A prepared animation: built once per design, shared by every view that runs it. */
export type Motion = { readonly settings: MotionSettings };
export type Transition = { readonly settings: TransitionSettings };

/**
 * The endless animations of one view tree, such as a card, paused together while it is out of
 * sight and resumed where they were when it comes back. `setShown` changes only those
 * animations: nothing else re-renders.
 */
export type MotionGroup = { setShown(shown: boolean): void };
