import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';
import { useSyncExternalStore, type ComponentProps } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

/**
 * The designs name line icons by their code point in a line-icon font. We draw them with Feather,
 * which ships with the app, so each code point the screens use is given a Feather glyph that fits
 * its role. The table is typed both ways: an unknown code point or a misspelt glyph name does not
 * compile.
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

type FeatherGlyph = ComponentProps<typeof Feather>['name'];

export const lineIconGlyphs: Record<LineIconCode, FeatherGlyph> = {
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
};

type IconProps = {
  size: number;
  color: string;
  /** Extra text style of the glyph, e.g. a text shadow used as the glyph's glow. */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** An icon of the line-icon set, by code point. Decorative: screen readers skip it. */
export function LineIcon({ code, size, color, style, testID }: IconProps & { code: LineIconCode }) {
  return (
    <Feather
      name={lineIconGlyphs[code]}
      size={size}
      color={color}
      style={style}
      testID={testID}
      aria-hidden
    />
  );
}

/** Glyphs of the standard (Material) icon set that the designs name. */
export type StandardIconName = 'check' | 'arrow_forward_ios' | 'arrow_back' | 'expand_more';

type MaterialGlyph = ComponentProps<typeof MaterialIcons>['name'];

const standardGlyphs: Record<StandardIconName, MaterialGlyph> = {
  check: 'check',
  arrow_forward_ios: 'arrow-forward-ios',
  arrow_back: 'arrow-back',
  expand_more: 'expand-more',
};

/** An icon of the standard icon set. Decorative: screen readers skip it. */
export function StandardIcon({
  name,
  size,
  color,
  style,
  testID,
}: IconProps & { name: StandardIconName }) {
  return (
    <MaterialIcons
      name={standardGlyphs[name]}
      size={size}
      color={color}
      style={style}
      testID={testID}
      aria-hidden
    />
  );
}

type IconFont = typeof Feather | typeof MaterialIcons;

/**
 * Loads the standard icons' font ahead of the first screen that draws one (a pushed screen's back
 * arrow), so that push neither loads it nor draws its arrow a frame late.
 */
export async function preloadStandardIcons(): Promise<void> {
  if (!Font.isLoaded(MaterialIcons.getFontFamily())) await MaterialIcons.loadFont();
}

/**
 * Whether each icon font is loaded, for all glyphs at once: an icon component checks and loads
 * its font on every mount, and a list has several icons on every card.
 */
const fontStores = new Map<
  IconFont,
  { subscribe: (l: () => void) => () => void; loaded: () => boolean }
>();
function fontStore(font: IconFont) {
  let store = fontStores.get(font);
  if (store) return store;
  const family = font.getFontFamily();
  const listeners = new Set<() => void>();
  let loading = false;
  store = {
    loaded: () => Font.isLoaded(family),
    subscribe(listener) {
      listeners.add(listener);
      if (!loading && !Font.isLoaded(family)) {
        loading = true;
        void font.loadFont().then(
          () => listeners.forEach((l) => l()),
          () => undefined,
        );
      }
      return () => listeners.delete(listener);
    },
  };
  fontStores.set(font, store);
  return store;
}

const glyphFonts = StyleSheet.create({
  line: { fontFamily: Feather.getFontFamily(), fontWeight: 'normal', fontStyle: 'normal' },
  standard: {
    fontFamily: MaterialIcons.getFontFamily(),
    fontWeight: 'normal',
    fontStyle: 'normal',
  },
});

type GlyphProps = {
  /** Size and colour, from the caller's style sheet. */
  style: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The same glyph as `LineIcon` draws, as one plain text element whose size and colour come from a
 * style sheet: for views built many times over, such as the match card.
 */
export function LineGlyph({ code, style, testID }: GlyphProps & { code: LineIconCode }) {
  return (
    <Glyph
      font={Feather}
      char={glyphOf(Feather.glyphMap[lineIconGlyphs[code]])}
      fontStyle={glyphFonts.line}
      style={style}
      testID={testID}
    />
  );
}

/** The standard icon `name` as one plain text element, as `LineGlyph`. */
export function StandardGlyph({ name, style, testID }: GlyphProps & { name: StandardIconName }) {
  return (
    <Glyph
      font={MaterialIcons}
      char={glyphOf(MaterialIcons.glyphMap[standardGlyphs[name]])}
      fontStyle={glyphFonts.standard}
      style={style}
      testID={testID}
    />
  );
}

type GlyphOfFontProps = GlyphProps & { font: IconFont; char: string; fontStyle: TextStyle };

function Glyph({ font, char, fontStyle, style, testID }: GlyphOfFontProps) {
  const store = fontStore(font);
  const loaded = useSyncExternalStore(store.subscribe, store.loaded);
  // As the icon components do: nothing drawn, and no test id, until the font is there.
  if (!loaded) return <Text />;
  return (
    <Text selectable={false} aria-hidden style={[style, fontStyle]} testID={testID}>
      {char}
    </Text>
  );
}

/** A glyph map gives code points, or (in a few fonts) the character itself. */
const glyphOf = (glyph: string | number) =>
  typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;
