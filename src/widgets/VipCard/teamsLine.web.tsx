// The browser draws the line behind the names as the row's first child. Not the row's own
// background: the browser snaps a background's area to whole pixels, and the line is 2.5 high at a
// height that is rarely whole.
import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { PlainView } from '../../platform/plainHost';

import { byTone, TEAMS_LINE_BOX, TEAMS_LINE_COLORS, type Tone } from './cardArtShape';

export const rowLines = byTone((): ViewStyle | null => null);

/** The line, as the row's first child: drawn in place, not as a component of its own. */
export function lineOf(tone: Tone): ReactNode {
  return <PlainView style={[styles.teamsLine, lineStyles[tone]]} />;
}

const lineStyles = StyleSheet.create(
  byTone(
    (_color, tone) =>
      ({
        backgroundImage: `linear-gradient(90deg, ${TEAMS_LINE_COLORS[tone].join(', ')})`,
      }) as ViewStyle,
  ),
);

const styles = StyleSheet.create({ teamsLine: TEAMS_LINE_BOX });
