/**
 * The palette, and above it the colours by purpose. Colours are written as ARGB numbers, the way
 * the designs give them, in the palette alone, and turned into CSS colour strings once, here.
 * Screens and widgets use the names by purpose (`colors.textSecondary`); the palette names what a
 * colour is, for the accents that screens pick as data (a category's colour).
 */

export type Argb = number;

/** Turns an ARGB number into an `rgba()` string that React Native and the web both accept. */
export function rgba(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(4)})`;
}

/**
 * "Colour X at N %": the alpha is replaced, not multiplied, so a half-transparent colour at 50 %
 * is just as opaque as an opaque one at 50 %.
 */
export function withOpacity(argb: Argb, percent: number): string {
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${+(percent / 100).toFixed(4)})`;
}

export const palette = {
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,

  grey700: 0xff616161,

  // Material accent shades (200) and their dark (700) counterparts.
  amberAccent: 0xffffd740,
  amberAccent700: 0xffffab00,
  greenAccent: 0xff69f0ae,
  greenAccent700: 0xff00c853,
  cyanAccent: 0xff18ffff,
  cyanAccent700: 0xff00b8d4,
  lightBlueAccent: 0xff40c4ff,
  orangeAccent: 0xffffab40,
  pinkAccent: 0xffff4081,
  pinkAccent700: 0xffc51162,
  purpleAccent: 0xffe040fb,
  purpleAccent700: 0xffaa00ff,
  deepOrangeAccent: 0xffff6e40,
  redAccent: 0xffff5252,
  yellow700: 0xfffbc02d,

  // The light Material scheme of the deep-purple seed 0xFF673AB7, which fills in what a screen
  // leaves unset.
  schemePrimary: 0xff65558f,
  schemeSurface: 0xfffef7ff,
  schemeOnSurface: 0xff1d1b20,

  // Status colours of the match card.
  statusWon: 0xff00ffa3,
  statusLost: 0xffff006e,
  statusOther: 0xff3a86ff,

  // Backgrounds.
  pageBackground: 0xff08131d,
  todayBackground: 0xff0d0b1a,
  homeBackground: 0xff0b0f1c,
  historyTop: 0xff0a1929,
  historyBottom: 0xff07111c,
  footerStrip: 0xff0b0f1c,
  cardGradientStart: 0xff141a2e,
  cardGradientEnd: 0xff0d1324,
  goldStart: 0xffecc744,
  goldEnd: 0xfffff6b7,

  // Match card.
  matchCardStart: 0xff090a1a,
  matchCardMiddle: 0xff151a3c,
  matchCardEnd: 0xff201c47,
  oddsChipEnd: 0xff1b223a,
} as const;

export type PaletteName = keyof typeof palette;

/**
 * The colours by purpose. A colour the designs give with an alpha byte (white 0xB3, black 0x8A)
 * is written as the percentage it stands for: Android and the browser keep alpha as a byte,
 * rounded, so white at 70 % is 0xB3 again, and so are 54 % (0x8A), 24 % (0x3D), 12 % (0x1F),
 * 10 % (0x1A) and grey 700 at 90 % (0xE6).
 */
export const colors = {
  /** Text and icons on the dark screens. */
  text: rgba(palette.white),
  /** Messages, labels, the league line, the hub's subtitles and the FAQ sheet's answers. */
  textSecondary: withOpacity(palette.white, 70),
  /** The quietest text: dates, the footer's notice, notes. */
  textMuted: withOpacity(palette.white, 54),
  /** A failure shown in place of a list. */
  error: rgba(palette.redAccent),

  /** The background of the tips screens and the hub. */
  screen: rgba(palette.pageBackground),
  homeScreen: rgba(palette.homeBackground),
  todayScreen: rgba(palette.todayBackground),
  /** History's body, top to bottom. */
  historyBody: [rgba(palette.historyTop), rgba(palette.historyBottom)],
  footer: rgba(palette.footerStrip),

  /** The home screen's own accent: its icons and welcome, and the FAQ sheet's title, folds and Close. */
  homeAccent: rgba(palette.amberAccent),
  /** The home screen's app bar and welcome card, diagonally. */
  homeCard: [rgba(palette.cardGradientStart), rgba(palette.cardGradientEnd)],
  /** The gold of the home screen's title, as ARGB for its gradient. */
  titleGold: [palette.goldStart, palette.goldEnd],
  /** The icon on a coloured app bar: the back arrow. */
  onAppBar: rgba(palette.schemeOnSurface),

  /** What dims the screen under a sheet. */
  scrim: withOpacity(palette.black, 54),
  /** The shadow under a raised app bar. */
  shadow: withOpacity(palette.black, 54),
  sheet: rgba(palette.cardGradientStart),
  sheetHandle: withOpacity(palette.white, 24),
  /** A tile of the FAQ sheet, folded and unfolded. */
  tile: withOpacity(palette.white, 10),
  tileOpen: withOpacity(palette.white, 12),
  /** A hairline edge on a dark surface: the welcome card's, the card's result box's. */
  edge: withOpacity(palette.white, 10),
  tooltip: withOpacity(palette.grey700, 90),
  /** The match card's face, corner to corner, and its hairline edge and the odds chip's. */
  cardFace: [
    rgba(palette.matchCardStart),
    rgba(palette.matchCardMiddle),
    rgba(palette.matchCardEnd),
  ],
  cardEdge: withOpacity(palette.white, 12),
  /** Where the odds chip's status tint fades to. */
  chipEnd: rgba(palette.oddsChipEnd),
  /** The card's result box and its icon. */
  resultFill: withOpacity(palette.white, 5),
  resultIcon: withOpacity(palette.white, 60),
  /** The check mark before a card's tip. */
  tipCheck: rgba(palette.greenAccent),
  /** The gallery's toggles (development only). */
  control: withOpacity(palette.white, 10),
} as const;
