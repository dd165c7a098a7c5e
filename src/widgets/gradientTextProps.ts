import type { Argb } from '../theme/colors';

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
