// The glow is a CSS radial gradient, which both react-native-web and Android's views draw
// natively: no SVG on the home screen, and no SVG library in either build.
import { StyleSheet, View } from 'react-native';

import { withOpacity, type Argb } from '../theme/colors';
import { HOME_HEIGHT } from '../theme/sizes';

/** Accent at 25 % in the centre, fading out at one shorter side (70) from it. */
export function InnerGlow({ accent }: { accent: Argb }) {
  const backgroundImage = `radial-gradient(circle ${HOME_HEIGHT}px at 50% 50%, ${withOpacity(accent, 25)}, ${withOpacity(accent, 0)})`;
  return (
    <View
      testID="inner-glow"
      style={[StyleSheet.absoluteFill, { backgroundImage } as object]}
      pointerEvents="none"
      aria-hidden
    />
  );
}
