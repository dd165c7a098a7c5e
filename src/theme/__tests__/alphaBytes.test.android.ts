import { processColor } from 'react-native';

import { colors, palette, withOpacity } from '../colors';

// The designs give these colours by their alpha byte; the app writes the percentage, which
// Android parses back to that very byte.
test.each([
  ['white at 70 %', withOpacity(palette.white, 70), 0xb3ffffff],
  ['white at 24 %', colors.sheetHandle, 0x3dffffff],
  ['white at 12 %', colors.tileOpen, 0x1fffffff],
  ['white at 10 %', colors.tile, 0x1affffff],
  ['black at 54 %', colors.scrim, 0x8a000000],
  ['grey 700 at 90 %', colors.tooltip, 0xe6616161],
])('%s is the byte the designs give', (_name, css, argb) => {
  expect((processColor(css) as number) >>> 0).toBe(argb);
});
