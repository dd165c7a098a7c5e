// react-native-web's Pressable keeps hovered, focused and pressed states and renders again on each
// change: five renders between the pointer reaching a button and its click, each in the tap's own
// task, which at a phone's speed cost a push about 50 ms. A button that shows no feedback needs
// none of them, so the browser's own click drives it. react-native-web draws a view with the
// button role as a <button>, so Tab reaches it and Enter and Space click it, as on any page.
import { StyleSheet, View } from 'react-native';

import { nextTask } from './nextTask';
import type { TapAreaProps } from './tapAreaTypes';

// A click arrives in the same task as the pointer events before it (or the key press that made
// it), and the browser reacts to all of them there: hover, press, focus. The press itself, a push
// of a screen, runs in the next task, so neither is long at a phone's speed. While a press waits
// for its task, a second one is dropped, as taps on a screen that is being covered are.
let pressWaiting = false;

function pressSoon(onPress: () => void) {
  if (pressWaiting) return;
  pressWaiting = true;
  nextTask(() => {
    pressWaiting = false;
    onPress();
  });
}

/** A button without feedback of its own: the screen it opens is the whole response. */
export function TapArea({ onPress, accessibilityLabel, testID, style, children }: TapAreaProps) {
  const click = { onClick: () => pressSoon(onPress) } as object;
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
