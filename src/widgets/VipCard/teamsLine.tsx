// Android paints the line behind the names as the row's own background, a gradient 2.5 high at
// the row's middle: no view of its own.
import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { byTone, TEAMS_LINE_COLORS, type Tone } from './cardArtShape';
import { CARD_LOOK } from './cardLook';

export const rowLines: Record<Tone, ViewStyle | null> = StyleSheet.create(
  byTone((_color, tone): ViewStyle => ({
    backgroundImage: `linear-gradient(90deg, ${TEAMS_LINE_COLORS[tone].join(', ')})`,
    backgroundSize: `100% ${CARD_LOOK.teamsLine.height}px`,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  })),
);

/** No line of its own: the row paints it. */
export function lineOf(_tone: Tone): ReactNode {
  return null;
}
