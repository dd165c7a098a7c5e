// The app's two icon fonts, cut to the glyphs it draws. `npm run icon-fonts` writes them, with the code
// point of every glyph the app names, from @expo/vector-icons' full fonts and glyph maps;
// `npm run icon-fonts -- --check` (and a test) fails when a glyph the app names is missing from the cut
// fonts or its code point is not the one written.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { lineCodePoints, standardCodePoints } from '../src/platform/icons/codePoints.ts';
import { lineIconGlyphs, standardGlyphs } from '../src/platform/icons/glyphs.ts';

const root = path.resolve(__dirname, '..');
const vendor = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

type IconFont = {
  /** The full font and its glyph map in @expo/vector-icons. */
  source: string;
  /** The cut font in the app. */
  file: string;
  glyphs: readonly string[];
};

export const iconFonts: Record<'line' | 'standard', IconFont> = {
  line: {
    source: 'Feather',
    file: 'assets/fonts/LineIcons.ttf',
    glyphs: Object.values(lineIconGlyphs),
  },
  standard: {
    source: 'MaterialIcons',
    file: 'assets/fonts/StandardIcons.ttf',
    glyphs: Object.values(standardGlyphs),
  },
};

const CODE_POINTS_FILE = 'src/platform/icons/codePoints.ts';

/** The code point of each glyph the app names, by the full font's glyph map. */
function codePointsOf(font: IconFont): Record<string, number> {
  const map = JSON.parse(
    readFileSync(path.join(vendor, 'glyphmaps', `${font.source}.json`), 'utf8'),
  ) as Record<string, number>;
  return Object.fromEntries(
    [...new Set(font.glyphs)].sort().map((name) => {
      const code = map[name];
      if (code === undefined) throw new Error(`${font.source} has no glyph "${name}"`);
      return [name, code];
    }),
  );
}

/** The code points a TrueType font maps to a glyph, read from its cmap (formats 4 and 12). */
export function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap table');
  const mapped = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const glyph = offset
            ? font.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2)
            : (c + delta) & 0xffff;
          if (glyph !== 0) mapped.add(c);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const group = at + 16 + g * 12;
        const start = font.readUInt32BE(group);
        const end = font.readUInt32BE(group + 4);
        for (let c = start; c <= end; c++) mapped.add(c);
      }
    }
  }
  return mapped;
}

/** What is wrong with the cut fonts and the written code points: nothing, when they fit the app. */
export function iconFontProblems(
  readFont: (file: string) => Buffer = (file) => readFileSync(path.join(root, file)),
): string[] {
  const problems: string[] = [];
  const written: Record<string, Record<string, number>> = {
    line: lineCodePoints,
    standard: standardCodePoints,
  };
  for (const [kind, font] of Object.entries(iconFonts)) {
    const codes = codePointsOf(font);
    if (JSON.stringify(written[kind]) !== JSON.stringify(codes))
      problems.push(`${CODE_POINTS_FILE} does not hold the ${kind} icons' code points`);
    const mapped = mappedCodePoints(readFont(font.file));
    for (const [name, code] of Object.entries(codes)) {
      if (!mapped.has(code)) problems.push(`${font.file} lacks "${name}" (U+${code.toString(16)})`);
    }
  }
  return problems;
}

function codePointsSource(kind: string, codes: Record<string, number>): string {
  // As Prettier writes them, so that formatting the file leaves it as it is.
  const key = (name: string) => (/^[a-z]\w*$/i.test(name) ? name : `'${name}'`);
  const lines = Object.entries(codes).map(
    ([name, code]) => `  ${key(name)}: 0x${code.toString(16)},`,
  );
  return `export const ${kind}CodePoints = {\n${lines.join('\n')}\n} as const;\n`;
}

/** Cuts the fonts and writes the code points; says what it wrote, one line a file. */
async function write(): Promise<string[]> {
  // Loaded only to write: the check needs no font tools.
  const { default: subsetFont } = await import('subset-font');
  const parts = [
    '// Written by tools/iconFonts.ts (`npm run icon-fonts`): the code point of every icon glyph the app draws.\n',
  ];
  const written: string[] = [];
  for (const [kind, font] of Object.entries(iconFonts)) {
    const codes = codePointsOf(font);
    const full = readFileSync(path.join(vendor, 'Fonts', `${font.source}.ttf`));
    const text = Object.values(codes)
      .map((code) => String.fromCodePoint(code))
      .join('');
    writeFileSync(
      path.join(root, font.file),
      await subsetFont(full, text, { targetFormat: 'truetype' }),
    );
    parts.push(codePointsSource(kind, codes));
    written.push(`${font.file}: ${Object.keys(codes).length} glyphs of ${font.source}`);
  }
  writeFileSync(path.join(root, CODE_POINTS_FILE), parts.join('\n'));
  return [...written, `${CODE_POINTS_FILE}: their code points`];
}

if (require.main === module) {
  if (process.argv.includes('--check')) {
    const problems = iconFontProblems();
    for (const problem of problems) console.error(problem);
    if (problems.length > 0) {
      console.error('Run `npm run icon-fonts` to cut the fonts again.');
      process.exit(1);
    }
    console.log('The icon fonts hold every glyph the app names.');
  } else {
    write().then(
      (written) => console.log(`Wrote ${written.join('; ')}.`),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  }
}
