import { rgba, type Argb } from '../theme/colors';

/** What both platforms' gradient text takes. */
export type GradientTextProps = {
  text: string;
  /** Start (top-left) and end (bottom-right) colours, spread over the text's own bounds. */
  colors: readonly [Argb, Argb];
  fontSize: number;
  fontWeight: '400' | '500' | '600' | '700' | '800' | '900';
  letterSpacing?: number;
  accessibilityRole?: 'header' | 'text';
};

/**
 * The look both platforms give the text: its glyphs' style, one line of 1.3 times its size, and
 * the gradient behind them, corner to corner over the text's own box ("to bottom right" runs
 * between the box's corners as a gradient over the text's bounds does).
 */
export function gradientTextLook({ colors, fontSize, fontWeight, letterSpacing = 0 }: GradientTextProps) {
  return {
    textStyle: { fontSize, fontWeight, letterSpacing, lineHeight: Math.round(fontSize * 1.3) },
    fill: {
      backgroundImage: `linear-gradient(to bottom right, ${rgba(colors[0])}, ${rgba(colors[1])})`,
    },
  };
}
