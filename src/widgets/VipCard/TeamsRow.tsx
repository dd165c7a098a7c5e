import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PlainView } from '../../platform/plainHost';

import { TEAMS_ROW, type Tone } from './cardArtShape';
import { lineOf, rowLines } from './teamsLine';

/**
 * The names' row: the first at the left end, the second at the right, "VS" midway between, and
 * the line behind them, which each platform draws its own way (see teamsLine).
 */
export function TeamsRow({ tone, children }: { tone: Tone; children: ReactNode }) {
  return (
    <PlainView style={[styles.teamsRow, rowLines[tone]]}>
      {lineOf(tone)}
      {children}
    </PlainView>
  );
}

const styles = StyleSheet.create({ teamsRow: TEAMS_ROW });
