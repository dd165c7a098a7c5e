/**
 * The palette. Colours are written as ARGB numbers, the way the designs give them, and turned
 * into CSS colour strings once, here.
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
  deepPurple: 0xff673ab7,

  // Status colours of the match card.
  statusWon: 0xff00ffa3,
  statusLost: 0xffff006e,
  statusOther: 0xff3a86ff,

  // Backgrounds.
  pageBackground: 0xff08131d,
  todayBackground: 0xff0d0b1a,
  homeBackground: 0xff0b0f1c,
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
