// Android fills text with a gradient by drawing the gradient behind the text made clear, and
// masking it with the same text made opaque (the browser clips a CSS gradient to the text
// instead). Both copies are native text, so they lay out alike and grow together with the system
// font size, and nothing waits for a measurement.
import Masked from '@react-native-masked-view/masked-view';
import type { ComponentType, ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';

// The library's typings build its class on React Native's old NativeMethods, which today's React
// types no longer accept as a JSX component; its props are only these.
const MaskedView = Masked as unknown as ComponentType<ViewProps & { maskElement: ReactElement }>;

type MaskedGradientTextProps = {
  text: string;
  /** The box behind the text that paints the gradient, as a `backgroundImage`. */
  fill: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  numberOfLines?: number;
  accessibilityRole?: 'header' | 'text';
  testID?: string;
};

/** `text` with its glyphs showing `fill`; the copy under the fill is read, the mask is not. */
export function MaskedGradientText({
  text,
  fill,
  textStyle,
  style,
  numberOfLines,
  accessibilityRole,
  testID,
}: MaskedGradientTextProps) {
  return (
    <MaskedView
      testID={testID}
      style={style}
      maskElement={
        <Text numberOfLines={numberOfLines} aria-hidden style={[textStyle, styles.opaque]}>
          {text}
        </Text>
      }
    >
      <View style={fill}>
        <Text
          accessibilityRole={accessibilityRole}
          numberOfLines={numberOfLines}
          style={[textStyle, styles.clear]}
        >
          {text}
        </Text>
      </View>
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  opaque: { color: colors.text },
  clear: { color: 'transparent' },
});
