import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Gradient } from './Gradient';

type Point = { x: number; y: number };

type GradientBoxProps = {
  colors: readonly [string, string, ...string[]];
  start: Point;
  end: Point;
  radius: number;
  borderWidth: number;
  borderColor: string;
  /** The box's own layout and shadows (boxShadow, margins, padding, size). */
  style?: StyleProp<ViewStyle>;
  onLayout?: (e: LayoutChangeEvent) => void;
  children?: ReactNode;
};

/**
 * A rounded box with a gradient background and a border drawn over it. The gradient and the border
 * are layers of their own rather than styles of one view: on the web a bordered gradient view
 * repeats its background under the border, and the box shadow belongs to a plain view so it works
 * the same on Android. Absolutely placed children are measured from the outer edge, not from
 * inside the border.
 */
export function GradientBox({
  colors,
  start,
  end,
  radius,
  borderWidth,
  borderColor,
  style,
  onLayout,
  children,
}: GradientBoxProps) {
  const round = { borderRadius: radius };
  return (
    <View style={[round, style]} onLayout={onLayout}>
      <Gradient
        colors={colors}
        start={start}
        end={end}
        style={[StyleSheet.absoluteFill, round]}
        pointerEvents="none"
      />
      <View
        style={[StyleSheet.absoluteFill, round, { borderWidth, borderColor }]}
        pointerEvents="none"
      />
      {children}
    </View>
  );
}
