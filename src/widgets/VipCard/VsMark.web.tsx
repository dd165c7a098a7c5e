// The browser draws "VS" as SVG text in one plain SVG element, its three gradients defined once
// for the whole document: two elements a card, where Android masks a gradient with a copy of the
// text.
import { SYSTEM_FONT_STACK } from '../../platform/plainHost';
import { colors, rgba } from '../../theme/colors';
import { CAPITALS_BASELINE_SHIFT } from '../svgText';

import {
  TONE_COLORS,
  TONES,
  VS_FONT_SIZE,
  VS_LETTER_SPACING,
  VS_MARGIN,
  type Tone,
} from './cardArtShape';

const GRADIENT_IDS: Record<Tone, string> = { won: 'vs-won', lost: 'vs-lost', other: 'vs-other' };

/**
 * The three "VS" gradients, one per tone, defined once for the whole document: each card's mark
 * refers to its tone's. In user space, x2 = 100 % is the width of the referring mark.
 */
let vsGradients: SVGSVGElement | undefined;
function defineVsGradients(): void {
  if (vsGradients?.isConnected) return;
  const svgNs = 'http://www.w3.org/2000/svg';
  vsGradients = document.createElementNS(svgNs, 'svg');
  vsGradients.setAttribute('aria-hidden', 'true');
  // Not display: none, which would switch the gradients off too.
  vsGradients.setAttribute('style', 'position:absolute;width:0;height:0;overflow:hidden');
  for (const tone of TONES) {
    const gradient = document.createElementNS(svgNs, 'linearGradient');
    for (const [name, value] of [
      ['id', GRADIENT_IDS[tone]],
      ['x1', '0'],
      ['y1', '0'],
      ['x2', '100%'],
      ['y2', '0'],
      ['gradientUnits', 'userSpaceOnUse'],
    ]) {
      gradient.setAttribute(name!, value!);
    }
    for (const [offset, color] of [
      ['0', rgba(TONE_COLORS[tone])],
      ['1', colors.text],
    ]) {
      const stop = document.createElementNS(svgNs, 'stop');
      stop.setAttribute('offset', offset!);
      stop.setAttribute('stop-color', color!);
      gradient.appendChild(stop);
    }
    vsGradients.appendChild(gradient);
  }
  document.body.appendChild(vsGradients);
}

/**
 * The box "VS" takes as text of the card's font: measured once for every card (the browser's
 * text does not follow a system font scale), so each mark is one SVG of a known size.
 */
let vsBox: { width: number; height: number } | undefined;
function measureVs(): { width: number; height: number } {
  if (vsBox) return vsBox;
  const probe = document.createElement('span');
  probe.textContent = 'VS';
  probe.setAttribute(
    'style',
    `position:absolute;visibility:hidden;white-space:pre;font:700 ${VS_FONT_SIZE}px ${SYSTEM_FONT_STACK};letter-spacing:${VS_LETTER_SPACING}px`,
  );
  document.body.appendChild(probe);
  const { width, height } = probe.getBoundingClientRect();
  probe.remove();
  vsBox = { width, height };
  return vsBox;
}

/** "VS" in SVG text, filled left to right from the status colour to white. */
export function VsMark({ tone }: { tone: Tone }) {
  defineVsGradients();
  const { width, height } = measureVs();
  return (
    <svg
      width={width}
      height={height}
      style={vsStyle}
      aria-hidden
      data-testid="card-vs"
      pointerEvents="none"
    >
      <text
        x={0}
        y="50%"
        dy={VS_FONT_SIZE * CAPITALS_BASELINE_SHIFT}
        fill={`url(#${GRADIENT_IDS[tone]})`}
        fontFamily={SYSTEM_FONT_STACK}
        fontSize={VS_FONT_SIZE}
        fontWeight="700"
        letterSpacing={VS_LETTER_SPACING}
      >
        VS
      </text>
    </svg>
  );
}

const vsStyle = { display: 'block', flexShrink: 0, margin: `0 ${VS_MARGIN}px` } as const;
