/**
 * The designs' ease-in-out is the standard cubic Bézier (0.42, 0, 0.58, 1), which is exactly CSS
 * `ease-in-out`. React Native's `Easing.ease` and CSS `ease` are different curves, and Reanimated
 * keyframes default to `ease`, so every animation names this one explicitly, by its CSS name:
 * Reanimated on Android refuses a 'cubic-bezier(...)' string.
 */
export const EASE_IN_OUT = 'ease-in-out';

/** Evaluates the ease-in-out curve at progress t (0..1); used to check and describe animation values. */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.42;
  const x2 = 0.58;
  const bezier = (s: number, p1: number, p2: number) =>
    3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  // Solve x(s) = t by bisection: monotonic, and exact enough for any on-screen value.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, x1, x2) < t) lo = mid;
    else hi = mid;
  }
  const s = (lo + hi) / 2;
  return bezier(s, 0, 1);
}

/** Every screen's body fades in over this long when the screen opens. */
export const FADE_IN_MS = 900;

const DIMMEST_GLOW = 0.3;
const BRIGHTEST_GLOW = 1;

/**
 * The footer line's glow level g: 2 s from dimmest to brightest and 2 s back, a 4 s cycle, and
 * resting halfway when the system asks for reduced motion.
 */
export const FOOTER_GLOW = {
  dimmest: DIMMEST_GLOW,
  brightest: BRIGHTEST_GLOW,
  resting: (DIMMEST_GLOW + BRIGHTEST_GLOW) / 2,
  swingMs: 2000,
} as const;
