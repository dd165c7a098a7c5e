// What the card's two drawings are, shared by the native and the browser variant, which draw them
// with different SVG elements.
import type { Argb } from '../theme/colors';

export type VsArtProps = { color: Argb; fontSize: number; letterSpacing: number };

/**
 * The shine band on its carrier, 2.5 times the card's height and starting 1.5 heights above it:
 * from (0, 60 %) to (100 %, 40 %) of the carrier, in its own pixels, the colour goes transparent,
 * 50 %, transparent.
 */
export const SHINE_LINE = { x1: 0, y1: '60%', x2: '100%', y2: '40%' } as const;
export const SHINE_STOPS = [
  { offset: 0, opacity: 0 },
  { offset: 0.5, opacity: 0.5 },
  { offset: 1, opacity: 0 },
] as const;
