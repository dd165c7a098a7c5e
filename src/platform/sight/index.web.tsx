// The browser sees for itself: each card's frame is watched by an intersection observer (see
// useShownWatch), so the lists add nothing.
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import type { MotionGroup } from '../motion';

import type { ListSight, ScrollSight, ShownWatch, SightAreaProps } from './types';

export type * from './types';

const list: ListSight = { listProps: {}, row: (_index: number, node: ReactNode) => node };
const scroll: ScrollSight = { scrollProps: {}, sight: null };

export const useListSight = (): ListSight => list;
export const useScrollSight = (): ScrollSight => scroll;

export function SightArea({ style, children }: SightAreaProps) {
  return <View style={style}>{children}</View>;
}

// One observer for every watched view: the browser reports only the views whose visibility
// changed, after layout, so scrolling itself runs no script.
const onShown = new WeakMap<Element, (shown: boolean) => void>();
let sightObserver: IntersectionObserver | undefined;

/** Tells `group` whether the view given the returned ref is in sight (inside the window and its scrollers). */
export function useShownWatch(group: MotionGroup): ShownWatch {
  const ref = useRef(null);
  useLayoutEffect(() => {
    const node = ref.current as Element | null;
    if (!node) return undefined;
    sightObserver ??= new IntersectionObserver((entries) => {
      for (const entry of entries) onShown.get(entry.target)?.(entry.isIntersecting);
    });
    onShown.set(node, (shown) => group.setShown(shown));
    sightObserver.observe(node);
    return () => {
      sightObserver?.unobserve(node);
      onShown.delete(node);
    };
  }, [ref, group]);
  return { ref };
}
