// expo-linear-gradient's web view keeps its size in React state and renders again once it has been
// laid out, because a CSS angle that joins two relative points depends on the box's proportions.
// Here a left-to-right or top-to-bottom gradient needs no size at all, and any other direction is
// corrected on the DOM node from a ResizeObserver, which runs after layout and before the frame is
// painted: the first frame is right and React renders the gradient once.
import { useLayoutEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { domNodeOf } from '../platform/plainHost';

import { angleOn, type Point } from './gradientAngle';
import { watchSize } from './sizeWatcher.web';

type GradientProps = {
  colors: readonly [string, string, ...string[]];
  start: Point;
  end: Point;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only';
  children?: ReactNode;
};

export function Gradient({ colors, start, end, style, pointerEvents, children }: GradientProps) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  const stops = colors.join(', ');
  const sizeFree = start.x === end.x || start.y === end.y;
  const { x: x1, y: y1 } = start;
  const { x: x2, y: y2 } = end;
  useLayoutEffect(() => {
    const node = domNodeOf(ref);
    if (sizeFree || !node) return undefined;
    return watchSize(node, (w, h) => {
      const angle = angleOn(w, h, { x: x1, y: y1 }, { x: x2, y: y2 });
      node.style.backgroundImage = `linear-gradient(${angle}deg, ${stops})`;
    });
  }, [sizeFree, stops, x1, y1, x2, y2]);
  // Until the first measurement a diagonal one is drawn as on a square, as expo's view starts.
  const background = `linear-gradient(${angleOn(1, 1, start, end)}deg, ${stops})`;
  return (
    <View ref={ref} pointerEvents={pointerEvents} style={[style, backgroundOf(background)]}>
      {children}
    </View>
  );
}

// One style object per gradient drawn, not one per render: react-native-web then resolves it once.
const backgrounds = new Map<string, ViewStyle>();
function backgroundOf(backgroundImage: string): ViewStyle {
  let style = backgrounds.get(backgroundImage);
  if (!style) {
    style = { backgroundImage } as ViewStyle;
    backgrounds.set(backgroundImage, style);
  }
  return style;
}
