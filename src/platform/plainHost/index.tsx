// On Android a plain view and text are React Native's own, as they are: each is one native view
// either way, and no wrapper adds a component to every element of a card.
import type { ComponentType, RefObject } from 'react';
import { Text, View } from 'react-native';

import type { PlainTextProps, PlainViewProps } from './types';

export { SYSTEM_FONT_STACK } from './fontStack';
export type { PlainTextProps, PlainViewProps } from './types';

export const PlainView = View as ComponentType<PlainViewProps>;
export const PlainText = Text as ComponentType<PlainTextProps>;

/** Android draws no DOM: no ref leads to a DOM element. */
export function domNodeOf(_ref: RefObject<unknown>): HTMLElement | null {
  return null;
}
