// The odds chip's look, shared by the native and the browser chip, which layer it differently.
import { StyleSheet } from 'react-native';

import { defineTransition } from '../../platform/motion';
import { colors, withOpacity } from '../../theme/colors';

import { byTone } from './cardArtShape';

export const CHIP_RADIUS = 14;

/** The chip's gradient by tone: the status colour at 25 % to the chip's dark end. */
export const chipColors = byTone((color) => [withOpacity(color, 25), colors.chipEnd] as const);

/** A new status colour is taken over 300 ms, linearly. */
export const chipFade = defineTransition({
  property: 'opacity',
  duration: 300,
  easing: 'linear',
});

// Both colour layers fill the chip; the front one shows.
const layer = { ...StyleSheet.absoluteFill, borderRadius: CHIP_RADIUS } as const;

export const chipStyles = StyleSheet.create({
  chip: {
    borderRadius: CHIP_RADIUS,
  },
  layer,
  layerShown: { ...layer, opacity: 1 },
  layerHidden: { ...layer, opacity: 0 },
  text: {
    // The border's width comes out of the padding: the chip keeps its 12 x 6 inset.
    paddingHorizontal: 11,
    paddingVertical: 5,
    borderRadius: CHIP_RADIUS,
    borderWidth: 1,
    borderColor: colors.cardEdge,
    color: colors.text,
    fontSize: 13.5,
    fontWeight: '700',
  },
});
