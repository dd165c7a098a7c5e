import { Pressable } from 'react-native';

import type { TapAreaProps } from './tapAreaTypes';

/** A button without feedback of its own: the screen it opens is the whole response. */
export function TapArea({ onPress, accessibilityLabel, testID, style, children }: TapAreaProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={style}
    >
      {children}
    </Pressable>
  );
}
