import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { RadialGradient, Rect, Stop } from 'react-native-svg';

import { rgba, type Argb } from '../theme/colors';
import { HOME_HEIGHT } from '../theme/sizes';

/** Accent at 25 % in the centre, fading out at one shorter side (70) from it. */
export function InnerGlow({ accent }: { accent: Argb }) {
  const gradientId = `glow${useId()}`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
      <Svg width="100%" height="100%">
        <RadialGradient
          id={gradientId}
          cx="50%"
          cy="50%"
          r={HOME_HEIGHT}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={rgba(accent)} stopOpacity={0.25} />
          <Stop offset={1} stopColor={rgba(accent)} stopOpacity={0} />
        </RadialGradient>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}
