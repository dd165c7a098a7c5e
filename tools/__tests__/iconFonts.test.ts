/** @jest-environment node */
/// <reference types="jest" />
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { iconFontProblems, iconFonts } from '../iconFonts';

const root = path.resolve(__dirname, '../..');

test('the cut icon fonts hold every glyph the app draws, at the code points it draws them by', () => {
  expect(iconFontProblems()).toEqual([]);
});

test('a glyph the app draws that a cut font lacks is named', () => {
  // The line font read as the standard font's cut, which holds none of the line glyphs.
  const problems = iconFontProblems((file) =>
    readFileSync(path.join(root, file === iconFonts.line.file ? iconFonts.standard.file : file)),
  );
  expect(problems).toContain('assets/fonts/LineIcons.ttf lacks "award" (U+f119)');
  expect(problems).toHaveLength(new Set(iconFonts.line.glyphs).size);
});
