// The status bar's motions and caption colours, shared by the native and the browser bar, which
// group their elements differently.
import { StyleSheet, type TextStyle } from 'react-native';

import { defineMotion } from '../../platform/motion';
import { rgba } from '../../theme/colors';

import { byTone, type Tone } from './cardArtShape';
import { CARD_LOOK } from './cardLook';

/** What both status bars are given. */
export type StatusRowProps = {
  /** The normalised status. */
  status: string;
  tone: Tone;
  results: string;
  moving: boolean;
  /** With reduced motion: the pending caption shows all three dots. */
  resting: boolean;
};

/** The pending icon's turn: clockwise, once every 2 s. */
export const spin = defineMotion({
  keyframes: {
    from: { transform: [{ rotate: '0deg' }] },
    to: { transform: [{ rotate: '360deg' }] },
  },
  duration: 2000,
  iterations: 'infinite',
  easing: 'linear',
});

// 'step-end' holds each keyframe's value until the next one, per interval: one dot for the first
// third of the second, two for the second third, three for the last.
export const dot2 = defineMotion({
  keyframes: { '0%': { opacity: 0 }, '33.3333%': { opacity: 1 }, '100%': { opacity: 1 } },
  duration: 1000,
  iterations: 'infinite',
  easing: 'step-end',
});

export const dot3 = defineMotion({
  keyframes: { '0%': { opacity: 0 }, '66.6667%': { opacity: 1 }, '100%': { opacity: 1 } },
  duration: 1000,
  iterations: 'infinite',
  easing: 'step-end',
});

// The caption by status, one sheet for every tone.
export const captions = StyleSheet.create(
  byTone((color): TextStyle => ({ ...CARD_LOOK.caption, color: rgba(color) })),
);
