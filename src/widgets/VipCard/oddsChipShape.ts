// The odds chip's look, shared by the native and the browser chip, which layer it differently.
import { StyleSheet, type ViewStyle } from 'react-native';

import { defineTransition } from '../../platform/motion';
import { withOpacity } from '../../theme/colors';

import { byTone } from './cardArtShape';
import { CARD_LOOK } from './cardLook';

const { borderRadius, borderWidth, borderColor, startOpacity, end } = CARD_LOOK.chip;

/** The chip's gradient by tone: the status colour at 25 % to the chip's dark end. */
export const chipColors = byTone((color) => [withOpacity(color, startOpacity), end] as const);

/** A new status colour is taken over 300 ms, linearly. */
export const chipFade = defineTransition({
  property: 'opacity',
  duration: 300,
  easing: 'linear',
});

/**
 * The chip's gradient as a background, by tone. Not under the text's own border: a background
 * image lies inside a border (and on Android repeats under it), and in the browser the rounded
 * edges of the two blend in one pass, a little lighter.
 */
export const chipLooks = StyleSheet.create(
  byTone(
    (_color, tone): ViewStyle => ({
      backgroundImage: `linear-gradient(90deg, ${chipColors[tone].join(', ')})`,
    }),
  ),
);

// Both colour layers fill the chip; the front one shows.
const layer = { ...StyleSheet.absoluteFill, borderRadius } as const;

export const chipStyles = StyleSheet.create({
  chip: {
    borderRadius,
  },
  layerShown: { ...layer, opacity: 1 },
  layerHidden: { ...layer, opacity: 0 },
  text: {
    // The border's width comes out of the padding: the chip keeps its 12 x 6 inset.
    paddingHorizontal: 12 - borderWidth,
    paddingVertical: 6 - borderWidth,
    borderRadius,
    borderWidth,
    borderColor,
    ...CARD_LOOK.chipText,
  },
});
