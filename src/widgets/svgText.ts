// Text drawn in SVG, placed and styled as the app's Text would draw it.

/** How far below the box's middle, in font sizes, the baseline centres capitals as text does. */
export const CAPITALS_BASELINE_SHIFT = 0.35;

/** SVG text would inherit the page's serif default; this is the stack react-native-web's Text uses. */
export const WEB_TEXT_FONT_FAMILY =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
