/** The interface both sight variants (`index.tsx`, `index.web.tsx`) implement. */
import type { ReactNode, Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** What a FlatList of cards spreads on itself, and how it wraps each row's card. */
export type ListSight = { listProps: object; row: (index: number, node: ReactNode) => ReactNode };

/** What a ScrollView of cards spreads on itself; `sight` goes to each `SightArea` in it. */
export type ScrollSight = { scrollProps: object; sight: unknown };

export type SightAreaProps = {
  sight: unknown;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** What the outermost view of a group's tree takes so that its sight can be followed. */
export type ShownWatch = { ref?: Ref<never>; onLayout?: (e: LayoutChangeEvent) => void };
