import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import Svg, { LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { rgba } from '../theme/colors';

import type { GradientTextProps } from './gradientTextProps';
import { CAPITALS_BASELINE_SHIFT } from './svgText';

/**
 * One line of text whose glyphs are filled with a diagonal gradient, as SVG text on Android (the
 * browser clips a CSS gradient to the text instead). A transparent native Text underneath gives
 * the line its size and carries it for screen readers.
 */
export function GradientText({
  text,
  colors,
  fontSize,
  fontWeight,
  letterSpacing = 0,
  gradientId,
  accessibilityRole = 'text',
}: GradientTextProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Native text grows with the system font size and SVG text does not, so it is scaled to match.
  const { fontScale } = useWindowDimensions();
  const lineHeight = Math.round(fontSize * 1.3);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  return (
    <View>
      <Text
        accessibilityRole={accessibilityRole}
        numberOfLines={1}
        onLayout={onLayout}
        style={[styles.sizer, { fontSize, fontWeight, letterSpacing, lineHeight }]}
      >
        {text}
      </Text>
      {size.width > 0 ? (
        <View style={styles.overlay} pointerEvents="none" aria-hidden>
          <Svg width={size.width} height={size.height}>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={rgba(colors[0])} />
              <Stop offset="1" stopColor={rgba(colors[1])} />
            </LinearGradient>
            <SvgText
              x={size.width / 2}
              y={size.height / 2 + fontSize * fontScale * CAPITALS_BASELINE_SHIFT}
              textAnchor="middle"
              fill={`url(#${gradientId})`}
              fontSize={fontSize * fontScale}
              fontWeight={fontWeight}
              letterSpacing={letterSpacing * fontScale}
            >
              {text}
            </SvgText>
          </Svg>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sizer: { color: 'transparent' },
  overlay: { position: 'absolute', top: 0, left: 0 },
});
