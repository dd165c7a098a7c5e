// Text drawn in SVG, placed and styled as the app's Text would draw it.

/** How far below the box's middle, in font sizes, the baseline centres capitals as text does. */
export const CAPITALS_BASELINE_SHIFT = 0.35;
