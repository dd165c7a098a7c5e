// What the card's drawings are, shared by the native and the browser variant, which draw them
// with different elements.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ShownWatch } from '../../platform/sight';
import { palette, rgba, withOpacity, type Argb } from '../../theme/colors';

import { CARD_LOOK } from './cardLook';

/** The three looks a card takes, by its normalised status. */
export type Tone = 'won' | 'lost' | 'other';

export const TONE_COLORS: Record<Tone, Argb> = {
  won: palette.statusWon,
  lost: palette.statusLost,
  other: palette.statusOther,
};

export const TONES = Object.keys(TONE_COLORS) as Tone[];

/** One value for each tone, from its status colour: what a card picks by status, made once. */
export function byTone<T>(make: (color: Argb, tone: Tone) => T): Record<Tone, T> {
  return {
    won: make(TONE_COLORS.won, 'won'),
    lost: make(TONE_COLORS.lost, 'lost'),
    other: make(TONE_COLORS.other, 'other'),
  };
}

/** The line behind the names, by tone: transparent, the status colour at 60 %, transparent. */
export const TEAMS_LINE_COLORS = byTone(
  (color) =>
    [
      rgba(palette.transparent),
      withOpacity(color, CARD_LOOK.teamsLine.opacity),
      rgba(palette.transparent),
    ] as const,
);

export const VS_FONT_SIZE = CARD_LOOK.vs.fontSize;
export const VS_LETTER_SPACING = CARD_LOOK.vs.letterSpacing;
/** The room "VS" keeps at each side, between the names. */
export const VS_MARGIN = 10;

/** The card's frame and face: the glow, the diagonal background and the border. */
export type CardFaceProps = {
  /** For the outermost view, whose sight pauses and resumes the card's animations. */
  watch: ShownWatch;
  glow: StyleProp<ViewStyle>;
  label: string;
  children: ReactNode;
};

export const CARD_BORDER_WIDTH = CARD_LOOK.frame.borderWidth;
/** The face's inset and the rows' spacing inside the border. */
export const CARD_CONTENT = { padding: 16, gap: 14, alignItems: 'stretch' } as const;
export const CARD_RADIUS = CARD_LOOK.frame.borderRadius;
/** The room a card keeps around itself in a list: 16 at the sides, 10 above and below. */
export const CARD_MARGIN = { marginHorizontal: 16, marginVertical: 10 } as const;
/** The shortest card's face, one line per name: 183 high on the web at the default font. */
export const SHORTEST_FACE = 183;

/**
 * The shine band on its carrier, 2.5 times the card's height and starting 1.5 heights above it:
 * from (0, 60 %) to (100 %, 40 %) of the carrier, in its own pixels, the colour goes transparent,
 * 50 %, transparent.
 */
export const SHINE_LINE = { start: { x: 0, y: 0.6 }, end: { x: 1, y: 0.4 } } as const;
export const SHINE_STOPS = [
  { offset: 0, opacity: 0 },
  { offset: 0.5, opacity: 0.5 },
  { offset: 1, opacity: 0 },
] as const;

/** The names' row: the first at the left end, the second at the right, "VS" midway between. */
export const TEAMS_ROW = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
} as const;

/** Where the line behind the names lies: across the row, 2.5 high, at the names' middle. */
export const TEAMS_LINE_BOX = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: '50%',
  height: CARD_LOOK.teamsLine.height,
  marginTop: -CARD_LOOK.teamsLine.height / 2,
} as const;
