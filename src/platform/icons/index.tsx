import * as Font from 'expo-font';
import { useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { MotionText, type Motion, type MotionTextProps } from '../motion';
import { PlainText } from '../plainHost';

import { lineCodePoints, standardCodePoints } from './codePoints';
import { lineIconGlyphs, standardGlyphs, type LineIconCode, type StandardIconName } from './glyphs';

export { lineIconGlyphs, type LineIconCode, type StandardIconName } from './glyphs';

type IconFont = { family: string; source: number };

/**
 * Feather and Material Icons cut to the glyphs the app draws (tools/iconFonts.ts): about 5 kB
 * where the whole fonts are 413 kB, and the app carries the code points of those glyphs alone
 * rather than the fonts' full glyph maps.
 */
const lineFont: IconFont = {
  family: 'KorvantaLineIcons',
  source: require('../../../assets/fonts/LineIcons.ttf') as number,
};
const standardFont: IconFont = {
  family: 'KorvantaStandardIcons',
  source: require('../../../assets/fonts/StandardIcons.ttf') as number,
};

/**
 * Whether each icon font is loaded, for all glyphs at once: checked and loaded once per font, not
 * once per icon drawn (a list has several icons on every card).
 */
const fontStores = new Map<
  IconFont,
  { subscribe: (l: () => void) => () => void; loaded: () => boolean; load: () => Promise<void> }
>();
function fontStore(font: IconFont) {
  let store = fontStores.get(font);
  if (store) return store;
  const listeners = new Set<() => void>();
  let loading: Promise<void> | undefined;
  const load = () =>
    (loading ??= Font.loadAsync({ [font.family]: font.source }).then(() =>
      listeners.forEach((l) => l()),
    ));
  // A font once loaded stays loaded. Remembered here, as expo-font remembers only the fonts it
  // loaded itself: in a prerendered page, which carries the faces, its every answer in the browser
  // reads the page's font rules again, once per icon drawn.
  let loaded = false;
  const isLoaded = () => (loaded ||= Font.isLoaded(font.family));
  store = {
    loaded: isLoaded,
    load,
    subscribe(listener) {
      listeners.add(listener);
      if (!isLoaded()) load().catch(() => undefined);
      return () => listeners.delete(listener);
    },
  };
  fontStores.set(font, store);
  return store;
}

/**
 * Loads the standard icons' font ahead of the first screen that draws one (a pushed screen's back
 * arrow), so that push neither loads it nor draws its arrow a frame late.
 */
export async function preloadStandardIcons(): Promise<void> {
  const store = fontStore(standardFont);
  if (!store.loaded()) await store.load();
  // A prerendered page carries the face from its start (a face added later makes the browser
  // paint every text again), so only its file is still to be fetched.
  else await globalThis.document?.fonts?.load(`1em ${standardFont.family}`);
}

const glyphFonts = StyleSheet.create({
  line: { fontFamily: lineFont.family, fontWeight: 'normal', fontStyle: 'normal' },
  standard: { fontFamily: standardFont.family, fontWeight: 'normal', fontStyle: 'normal' },
});

type IconProps = {
  size: number;
  color: string;
  /** Extra text style of the glyph, e.g. a text shadow used as the glyph's glow. */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** An icon of the line-icon set, by code point. Decorative: screen readers skip it. */
export function LineIcon({ code, size, color, style, testID }: IconProps & { code: LineIconCode }) {
  return <LineGlyph code={code} style={[{ fontSize: size, color }, style]} testID={testID} />;
}

/** An icon of the standard icon set. Decorative: screen readers skip it. */
export function StandardIcon({
  name,
  size,
  color,
  style,
  testID,
}: IconProps & { name: StandardIconName }) {
  return <StandardGlyph name={name} style={[{ fontSize: size, color }, style]} testID={testID} />;
}

type GlyphProps = {
  /** Size and colour, from the caller's style sheet. */
  style: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The same glyph as `LineIcon` draws, as one plain text element whose size and colour come from a
 * style sheet: for views built many times over, such as the match card.
 */
export function LineGlyph({
  code,
  style,
  testID,
  motion,
}: GlyphProps & {
  code: LineIconCode;
  /** For a glyph that moves by itself, as the glyph: given, even as false, it is a moving text. */
  motion?: Motion | false;
}) {
  return (
    <Glyph
      font={lineFont}
      char={String.fromCodePoint(lineCodePoints[lineIconGlyphs[code]])}
      fontStyle={glyphFonts.line}
      style={style}
      testID={testID}
      motion={motion}
    />
  );
}

/** The standard icon `name` as one plain text element, as `LineGlyph`; none of them moves. */
export function StandardGlyph({
  name,
  style,
  testID,
}: Omit<GlyphProps, 'ref'> & { name: StandardIconName }) {
  return (
    <Glyph
      font={standardFont}
      char={String.fromCodePoint(standardCodePoints[standardGlyphs[name]])}
      fontStyle={glyphFonts.standard}
      style={style}
      testID={testID}
    />
  );
}

type GlyphOfFontProps = GlyphProps & {
  font: IconFont;
  char: string;
  fontStyle: TextStyle;
  motion?: Motion | false;
};

function Glyph({ font, char, fontStyle, style, testID, motion }: GlyphOfFontProps) {
  const store = fontStore(font);
  // A prerendered page carries the font faces it drew with, so the font counts as loaded there
  // as it did when the page was drawn.
  const loaded = useSyncExternalStore(store.subscribe, store.loaded, store.loaded);
  // The same component before and after the font arrives, so a moving glyph keeps its motion.
  const Host = (motion === undefined ? PlainText : MotionText) as ComponentType<MotionTextProps>;
  // Nothing drawn, and no test id, until the font is there: no fallback glyph flashes first.
  if (!loaded) return <Host motion={motion} />;
  // One flat list of styles, the caller's first, as an icon component of the icon library has it.
  const styles = Array.isArray(style)
    ? [...(style as StyleProp<TextStyle>[]), fontStyle]
    : [style, fontStyle];
  return (
    <Host motion={motion} selectable={false} aria-hidden style={styles} testID={testID}>
      {char}
    </Host>
  );
}
