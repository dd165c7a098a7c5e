import { useId } from 'react';
import { View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { MotionView } from '../../platform/motion';
import { rgba, type Argb } from '../../theme/colors';

import { SHINE_LINE, SHINE_STOPS } from './cardArtShape';
import { shine, shineStyles } from './shineMotion';

/**
 * The shine: a soft diagonal band in the status colour, sweeping over the card and back every
 * 12 s (see shineMotion). The band is drawn in the card's first render: its lengths are
 * percentages of the carrier, so nothing waits for a measurement.
 */
export function ShineLayer({ color, moving }: { color: Argb; moving: boolean }) {
  const gradientId = `shine${useId()}`;
  return (
    <View testID="card-shine-area" style={shineStyles.clip} pointerEvents="none" aria-hidden>
      <MotionView testID="card-shine" style={shineStyles.carrier} motion={moving && shine}>
        <Svg width="100%" height="100%">
          <LinearGradient id={gradientId} {...SHINE_LINE} gradientUnits="userSpaceOnUse">
            {SHINE_STOPS.map(({ offset, opacity }) => (
              <Stop key={offset} offset={offset} stopColor={rgba(color)} stopOpacity={opacity} />
            ))}
          </LinearGradient>
          <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </MotionView>
    </View>
  );
}
