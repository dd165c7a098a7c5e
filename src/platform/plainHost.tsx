// On Android a plain view and text are React Native's own: each is one native view either way.
import { Text, View } from 'react-native';

import type { PlainTextProps, PlainViewProps } from './plainHostTypes';

export type { PlainTextProps, PlainViewProps } from './plainHostTypes';

export function PlainView(props: PlainViewProps) {
  return <View {...props} />;
}

export function PlainText(props: PlainTextProps) {
  return <Text {...props} />;
}
