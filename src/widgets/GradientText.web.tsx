// In the browser the glyphs are filled by a CSS gradient clipped to the text: one text element,
// drawn in the first frame, with no SVG on the home screen and no SVG library at start.
import { StyleSheet, Text } from 'react-native';

import { gradientTextLook, type GradientTextProps } from './gradientTextProps';

export function GradientText(props: GradientTextProps) {
  const { textStyle, fill } = gradientTextLook(props);
  return (
    <Text
      accessibilityRole={props.accessibilityRole ?? 'text'}
      numberOfLines={1}
      style={[styles.text, fill as object, textStyle]}
    >
      {props.text}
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
