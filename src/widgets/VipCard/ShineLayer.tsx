import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { MotionView } from '../../platform/motion';
import { withOpacity, type Argb } from '../../theme/colors';

import { SHINE_LINE, SHINE_STOPS } from './cardArtShape';
import { shine, shineStyles } from './shineMotion';

const LOCATIONS = SHINE_STOPS.map(({ offset }) => offset) as [number, number, ...number[]];

/**
 * The shine: a soft diagonal band in the status colour, sweeping over the card and back every
 * 12 s (see shineMotion). Android's gradient takes its start and end as fractions of the carrier
 * and draws them in the carrier's own pixels, so the band is drawn in the card's first render and
 * nothing waits for a measurement.
 */
export function ShineLayer({ color, moving }: { color: Argb; moving: boolean }) {
  return (
    <View testID="card-shine-area" style={shineStyles.clip} pointerEvents="none" aria-hidden>
      <MotionView testID="card-shine" style={shineStyles.carrier} motion={moving && shine}>
        <LinearGradient
          colors={bandOf(color)}
          locations={LOCATIONS}
          {...SHINE_LINE}
          style={StyleSheet.absoluteFill}
        />
      </MotionView>
    </View>
  );
}

type Band = readonly [string, string, ...string[]];
const bands = new Map<Argb, Band>();
function bandOf(color: Argb): Band {
  let band = bands.get(color);
  if (!band) {
    band = SHINE_STOPS.map(({ opacity }) => withOpacity(color, opacity * 100)) as unknown as Band;
    bands.set(color, band);
  }
  return band;
}
