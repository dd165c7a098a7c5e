// The browser sees for itself: each card's frame is watched by an intersection observer (see
// useShownWatch), so the lists add nothing.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ListSight, ScrollSight, SightAreaProps } from './sightTypes';

const list: ListSight = { listProps: {}, row: (_index: number, node: ReactNode) => node };
const scroll: ScrollSight = { scrollProps: {}, sight: null };

export const useListSight = (): ListSight => list;
export const useScrollSight = (): ScrollSight => scroll;

export function SightArea({ style, children }: SightAreaProps) {
  return <View style={style}>{children}</View>;
}
