// Which built cards are in sight, on Android. React Native has no intersection observer, so the
// lists say it: a FlatList through its viewability reports, a ScrollView through its offset and
// the places its cards were laid out at. Only the groups whose sight changes hear of it.
import { useEffect, useState, type ReactNode } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { MotionGroup } from '../motion';

import { PlaceContext, Sight, useSightPlace, type Place } from './place';
import type { ListSight, ScrollSight, ShownWatch, SightAreaProps } from './types';

export type * from './types';

// Reports come at most this often while a list scrolls: a card a few frames late to resume is
// not seen, and most reports change nothing.
const SCROLL_THROTTLE_MS = 100;

export function useListSight(): ListSight {
  const [sight] = useState((): ListSight => {
    const s = new Sight();
    // One context value per row for the list's life: a new one at each render of the list would
    // render every card it holds again, memoised or not.
    const places = new Map<number, Place>();
    const placeOf = (row: number) => {
      let place = places.get(row);
      if (!place) places.set(row, (place = { sight: s, row }));
      return place;
    };
    return {
      listProps: {
        viewabilityConfig: { itemVisiblePercentThreshold: 1 },
        onViewableItemsChanged: ({
          viewableItems,
        }: {
          viewableItems: { index: number | null }[];
        }) => s.rowsViewable(viewableItems.flatMap((t) => (t.index === null ? [] : [t.index]))),
      },
      row: (index: number, node: ReactNode) => (
        <PlaceContext.Provider value={placeOf(index)}>{node}</PlaceContext.Provider>
      ),
    };
  });
  return sight;
}

export function useScrollSight(): ScrollSight {
  const [sight] = useState(() => {
    const s = new Sight();
    let top = 0;
    return {
      s,
      scrollProps: {
        scrollEventThrottle: SCROLL_THROTTLE_MS,
        onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
          top = nativeEvent.contentOffset.y;
          s.scrolled(top, nativeEvent.layoutMeasurement.height);
        },
        onLayout: (e: LayoutChangeEvent) => s.scrolled(top, e.nativeEvent.layout.height),
      },
    };
  });
  return { scrollProps: sight.scrollProps, sight: sight.s };
}

/** A column of cards in a ScrollView watched by `useScrollSight`; its own place in it counts. */
export function SightArea({ sight, style, children }: SightAreaProps) {
  const [place] = useState<Place>(() => ({ sight: sight as Sight, origin: { y: 0 } }));
  const onLayout = (e: LayoutChangeEvent) => place.sight.moveArea(place, e.nativeEvent.layout.y);
  return (
    <PlaceContext.Provider value={place}>
      <View style={style} onLayout={onLayout}>
        {children}
      </View>
    </PlaceContext.Provider>
  );
}

/**
 * React Native has no intersection observer here: the list the view is in says what is in sight
 * (see the lists below). A row of a FlatList is known by its index; a view in a ScrollView reports
 * where it was laid out; until then the group has not been seen. Outside such a list the group
 * counts as shown from its first render.
 */
export function useShownWatch(group: MotionGroup): ShownWatch {
  const place = useSightPlace();
  // Before the group's views render, so they start in that render: the same value each time.
  if (!place) group.setShown(true);
  useEffect(() => {
    if (!place) return undefined;
    const leave = place.row === undefined ? undefined : place.sight.watchRow(place.row, group);
    return () => {
      leave?.();
      place.sight.forget(group);
    };
  }, [place, group]);
  if (!place?.origin) return {};
  const origin = place.origin;
  return {
    onLayout: (e: LayoutChangeEvent) => {
      const { y, height } = e.nativeEvent.layout;
      place.sight.placeBox(group, { origin, y, height });
    },
  };
}
