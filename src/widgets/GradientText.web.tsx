// In the browser the glyphs are filled by a CSS gradient clipped to the text: one text element,
// drawn in the first frame, with no SVG on the home screen and no SVG library at start. A
// gradient "to bottom right" runs between the box's corners as a gradient over the text's own
// bounds does.
import { StyleSheet, Text } from 'react-native';

import { rgba } from '../theme/colors';

import type { GradientTextProps } from './gradientTextProps';

export function GradientText({
  text,
  colors,
  fontSize,
  fontWeight,
  letterSpacing = 0,
  accessibilityRole = 'text',
}: GradientTextProps) {
  const fill = {
    backgroundImage: `linear-gradient(to bottom right, ${rgba(colors[0])}, ${rgba(colors[1])})`,
  } as object;
  return (
    <Text
      accessibilityRole={accessibilityRole}
      numberOfLines={1}
      style={[
        styles.text,
        fill,
        { fontSize, fontWeight, letterSpacing, lineHeight: Math.round(fontSize * 1.3) },
      ]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    color: 'transparent',
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
  } as object,
});
