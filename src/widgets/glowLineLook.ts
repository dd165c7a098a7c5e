import { palette, withOpacity } from '../theme/colors';

/**
 * The footer's line at its brightest: fill white at 40 %, one shadow white at 60 %, blur 6,
 * spread 0.5. At glow level g every figure is g times its value here.
 */
export const GLOW_LINE = { fill: 40, shadow: 60, blur: 6, spread: 0.5 } as const;

/** The line's fill and shadow at glow level g. */
export function glowAt(g: number) {
  return {
    backgroundColor: withOpacity(palette.white, GLOW_LINE.fill * g),
    boxShadow: `0px 0px ${px(GLOW_LINE.blur * g)} ${px(GLOW_LINE.spread * g)} ${withOpacity(palette.white, GLOW_LINE.shadow * g)}`,
  };
}

function px(n: number) {
  return `${+n.toFixed(4)}px`;
}
