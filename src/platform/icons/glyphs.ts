import type Feather from '@expo/vector-icons/Feather';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/**
 * The designs name line icons by their code point in a line-icon font. We draw them with Feather,
 * so each code point the screens use is given a Feather glyph that fits its role. The table is
 * typed both ways: an unknown code point or a misspelt glyph name does not compile.
 *
 * The app ships only the glyphs named here (tools/iconFonts.ts cuts the fonts to them, and the
 * tests fail when a glyph named here is missing from the cut fonts).
 */
export type LineIconCode =
  | 60492
  | 59619
  | 60433
  | 60474
  | 59596
  | 59754
  | 59759
  | 60001
  | 60437
  | 59775
  | 59863
  | 60002
  | 60405
  | 60272
  | 59454
  | 60283
  | 60547;

export type FeatherGlyph = ComponentProps<typeof Feather>['name'];

export const lineIconGlyphs = {
  60492: 'award', // league marker, won status, rollover category
  59619: 'calendar', // date and time of the match
  60433: 'loader', // pending status; its spokes read well while it turns
  60474: 'x-circle', // lost status
  59596: 'bar-chart-2', // the result
  59754: 'repeat', // rollover history
  59759: 'target', // draws history, correct-score category
  60001: 'clock', // HT/FT history
  60437: 'crosshair', // correct-score history
  59775: 'star', // special tips, VIP picks
  59863: 'gift', // free tips
  60002: 'rotate-ccw', // history
  60405: 'sun', // today's VIP tips, welcome
  60272: 'help-circle', // FAQs
  59454: 'x', // close
  60283: 'watch', // HT/FT category
  60547: 'columns', // draws category: two sides level
} as const satisfies Record<LineIconCode, FeatherGlyph>;

/** Glyphs of the standard (Material) icon set that the designs name. */
export type StandardIconName = 'check' | 'arrow_forward_ios' | 'arrow_back' | 'expand_more';

export type MaterialGlyph = ComponentProps<typeof MaterialIcons>['name'];

export const standardGlyphs = {
  check: 'check',
  arrow_forward_ios: 'arrow-forward-ios',
  arrow_back: 'arrow-back',
  expand_more: 'expand-more',
} as const satisfies Record<StandardIconName, MaterialGlyph>;
