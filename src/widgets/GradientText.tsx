import { StyleSheet, Text, View } from 'react-native';

import { colors as theme, rgba } from '../theme/colors';

import type { GradientTextProps } from './gradientTextProps';
import { MaskedView } from './maskedView';

/**
 * One line of text whose glyphs are filled with a diagonal gradient: on Android a native gradient
 * behind the text, masked by the same text (the browser clips a CSS gradient to the text instead).
 * The text under the gradient gives the line its size and carries it for screen readers; the mask
 * is not read.
 */
export function GradientText({
  text,
  colors,
  fontSize,
  fontWeight,
  letterSpacing = 0,
  accessibilityRole = 'text',
}: GradientTextProps) {
  const line = { fontSize, fontWeight, letterSpacing, lineHeight: Math.round(fontSize * 1.3) };
  const fill = {
    backgroundImage: `linear-gradient(to bottom right, ${rgba(colors[0])}, ${rgba(colors[1])})`,
  };
  return (
    <MaskedView
      maskElement={
        <Text numberOfLines={1} aria-hidden style={[styles.mask, line]}>
          {text}
        </Text>
      }
    >
      <View style={fill}>
        <Text accessibilityRole={accessibilityRole} numberOfLines={1} style={[styles.clear, line]}>
          {text}
        </Text>
      </View>
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  mask: { color: theme.text },
  clear: { color: 'transparent' },
});
