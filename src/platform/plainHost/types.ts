import type { ComponentRef, ReactNode, Ref } from 'react';
import type { StyleProp, Text, TextStyle, View, ViewStyle } from 'react-native';

/** A box that takes a style and nothing of a View's events, for views built many times over. */
export type PlainViewProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  'aria-hidden'?: boolean;
  pointerEvents?: 'none';
  ref?: Ref<ComponentRef<typeof View>>;
  children?: ReactNode;
};

/** A text that takes a style and nothing of a Text's events, for views built many times over. */
export type PlainTextProps = {
  style?: StyleProp<TextStyle>;
  /** One line, cut at its end. */
  numberOfLines?: 1;
  /** Where a cut line is cut: at its end, as the browser always does. */
  ellipsizeMode?: 'tail';
  selectable?: false;
  testID?: string;
  'aria-hidden'?: boolean;
  ref?: Ref<ComponentRef<typeof Text>>;
  children?: ReactNode;
};
