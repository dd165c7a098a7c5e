import { useId } from 'react';
import Svg, { LinearGradient, Rect, Stop, Text } from 'react-native-svg';

import { palette, rgba, type Argb } from '../theme/colors';

import { SHINE_LINE, SHINE_STOPS, type VsArtProps } from './cardArtShape';
import { CAPITALS_BASELINE_SHIFT } from './svgText';

/**
 * "VS" in SVG text filled left to right from the status colour to white, across the box it is
 * given. Every length is relative to that box, so it draws in the card's first render.
 */
export function VsArt({ color, fontSize, letterSpacing }: VsArtProps) {
  const gradientId = `vs${useId()}`;
  return (
    <Svg width="100%" height="100%">
      <LinearGradient id={gradientId} x1={0} y1={0} x2="100%" y2={0} gradientUnits="userSpaceOnUse">
        <Stop offset={0} stopColor={rgba(color)} />
        <Stop offset={1} stopColor={rgba(palette.white)} />
      </LinearGradient>
      <Text
        x={0}
        y="50%"
        dy={fontSize * CAPITALS_BASELINE_SHIFT}
        fill={`url(#${gradientId})`}
        fontSize={fontSize}
        fontWeight="700"
        letterSpacing={letterSpacing}
      >
        VS
      </Text>
    </Svg>
  );
}

/** The shine band in the status colour, across the carrier it is given. */
export function ShineArt({ color }: { color: Argb }) {
  const gradientId = `shine${useId()}`;
  return (
    <Svg width="100%" height="100%">
      <LinearGradient id={gradientId} {...SHINE_LINE} gradientUnits="userSpaceOnUse">
        {SHINE_STOPS.map(({ offset, opacity }) => (
          <Stop key={offset} offset={offset} stopColor={rgba(color)} stopOpacity={opacity} />
        ))}
      </LinearGradient>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${gradientId})`} />
    </Svg>
  );
}
