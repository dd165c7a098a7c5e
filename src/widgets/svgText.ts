// Text drawn in SVG, placed and styled as the app's Text would draw it.

/** How far below the box's middle, in font sizes, the baseline centres capitals as text does. */
export const CAPITALS_BASELINE_SHIFT = 0.35;

/** SVG text would inherit the page's serif default: it takes the stack the app's Text draws with. */
export { SYSTEM_FONT_STACK as WEB_TEXT_FONT_FAMILY } from '../platform/plainHost';
