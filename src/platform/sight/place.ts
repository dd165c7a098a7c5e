// What the Android lists know of their cards' sight, and the context a card finds its list by.
import { createContext, useContext } from 'react';

import type { MotionGroup } from '../motion';

export type Box = { origin: { y: number }; y: number; height: number };

/** The card groups of one list and what of the list is in sight. */
export class Sight {
  private readonly rows = new Map<MotionGroup, number>();
  private readonly boxes = new Map<MotionGroup, Box>();
  private viewable: Set<number> | undefined;
  private top = 0;
  // Nothing is in sight before the scroller's first layout gives its window.
  private height = 0;

  /** A card of row `key` of a FlatList, first seen at the list's first report that holds it. */
  watchRow(key: number, group: MotionGroup): () => void {
    this.rows.set(group, key);
    if (this.viewable) group.setShown(this.viewable.has(key));
    return () => this.rows.delete(group);
  }

  rowsViewable(keys: Iterable<number>): void {
    this.viewable = new Set(keys);
    for (const [group, key] of this.rows) group.setShown(this.viewable.has(key));
  }

  /** A card of a ScrollView, laid out at `y` (`height` high) below its area's origin. */
  placeBox(group: MotionGroup, box: Box): void {
    this.boxes.set(group, box);
    this.showBox(group, box);
  }

  forget(group: MotionGroup): void {
    this.boxes.delete(group);
    this.rows.delete(group);
  }

  /** The scroller's window: its offset and height. */
  scrolled(top: number, height: number): void {
    this.top = top;
    this.height = height;
    this.showBoxes();
  }

  /** An area of cards laid out anew at `y` in the scroller's content. */
  moveArea(area: { origin?: { y: number } }, y: number): void {
    if (!area.origin || area.origin.y === y) return;
    area.origin.y = y;
    this.showBoxes();
  }

  showBoxes(): void {
    for (const [group, box] of this.boxes) this.showBox(group, box);
  }

  private showBox(group: MotionGroup, { origin, y, height }: Box): void {
    const top = origin.y + y;
    group.setShown(top < this.top + this.height && top + height > this.top);
  }
}

export type Place = { sight: Sight; row?: number; origin?: { y: number } };
export const PlaceContext = createContext<Place | null>(null);

/** The place of the card being rendered: its list's sight and its row or area. */
export const useSightPlace = () => useContext(PlaceContext);
