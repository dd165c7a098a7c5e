// react-native-web's Pressable keeps hovered, focused and pressed states and renders again on each
// change: five renders between the pointer reaching a button and its click, each in the tap's own
// task, which at a phone's speed cost a push about 50 ms. A button that shows no feedback needs
// none of them, so the browser's own click drives it. react-native-web draws a view with the
// button role as a <button>, so Tab reaches it and Enter and Space click it, as on any page.
import { StyleSheet, View } from 'react-native';

import type { TapAreaProps } from './tapAreaTypes';

/** A button without feedback of its own: the screen it opens is the whole response. */
export function TapArea({ onPress, accessibilityLabel, testID, style, children }: TapAreaProps) {
  const click = { onClick: onPress } as object;
  return (
    <View
      role="button"
      aria-label={accessibilityLabel}
      testID={testID}
      style={[styles.tapArea, style]}
      {...click}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  tapArea: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});
