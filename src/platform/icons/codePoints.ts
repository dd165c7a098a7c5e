// Written by tools/iconFonts.ts (`npm run icon-fonts`): the code point of every icon glyph the app draws.

export const lineCodePoints = {
  award: 0xf119,
  'bar-chart-2': 0xf11b,
  calendar: 0xf127,
  clock: 0xf139,
  columns: 0xf144,
  crosshair: 0xf153,
  gift: 0xf175,
  'help-circle': 0xf182,
  loader: 0xf192,
  repeat: 0xf1c9,
  'rotate-ccw': 0xf1cb,
  star: 0xf1e5,
  sun: 0xf1e7,
  target: 0xf1ed,
  watch: 0xf212,
  x: 0xf216,
  'x-circle': 0xf217,
} as const;

export const standardCodePoints = {
  'arrow-back': 0xe5c4,
  'arrow-forward-ios': 0xe5e1,
  check: 0xe5ca,
  'expand-more': 0xe5cf,
} as const;
