import { useId } from 'react';
import Svg, { LinearGradient, Rect, Stop, Text } from 'react-native-svg';

import { palette, rgba, type Argb } from '../theme/colors';

export type VsArtProps = { color: Argb; fontSize: number; letterSpacing: number };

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
        // The baseline that centres capitals in the line box, as the native text places them.
        y="50%"
        dy={fontSize * 0.35}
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

/**
 * The shine band in the status colour, on a carrier 2.5 times the card's height that starts 1.5
 * heights above it: from (0, 60 %) to (100 %, 40 %) of the carrier, in its own pixels, the colour
 * goes transparent, 50 %, transparent.
 */
export function ShineArt({ color }: { color: Argb }) {
  const gradientId = `shine${useId()}`;
  return (
    <Svg width="100%" height="100%">
      <LinearGradient
        id={gradientId}
        x1={0}
        y1="60%"
        x2="100%"
        y2="40%"
        gradientUnits="userSpaceOnUse"
      >
        <Stop offset={0} stopColor={rgba(color)} stopOpacity={0} />
        <Stop offset={0.5} stopColor={rgba(color)} stopOpacity={0.5} />
        <Stop offset={1} stopColor={rgba(color)} stopOpacity={0} />
      </LinearGradient>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${gradientId})`} />
    </Svg>
  );
}
