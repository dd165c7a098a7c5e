import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What both tap areas (`TapArea.tsx`, `TapArea.web.tsx`) take. */
export type TapAreaProps = {
  onPress: () => void;
  /** Where the words the button shows are not what a screen reader should say. */
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};
