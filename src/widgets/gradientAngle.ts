export type Point = { x: number; y: number };

/** The CSS angle of the gradient from `start` to `end` (relative points) on a box of w x h. */
export function angleOn(w: number, h: number, start: Point, end: Point): number {
  return 90 + (Math.atan2((end.y - start.y) * h, (end.x - start.x) * w) * 180) / Math.PI;
}
