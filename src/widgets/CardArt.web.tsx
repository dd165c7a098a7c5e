// The browser gets the card's drawings as plain DOM and SVG elements: react-native-svg's web
// elements are class components that re-process every prop in JavaScript, and every element a card
// has is paid for by every card a list builds.
import { useId, useLayoutEffect, useRef, type ComponentRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { palette, rgba, withOpacity, type Argb } from '../theme/colors';

import { diagonalOn, watchSize } from './Gradient.web';
import {
  CARD_BORDER_WIDTH,
  CARD_MARGIN,
  CARD_RADIUS,
  SHINE_LINE,
  SHINE_STOPS,
  TEAMS_LINE_BOX,
  teamsLineColors,
  TONE_COLORS,
  TONES,
  VS_FONT_SIZE,
  VS_LETTER_SPACING,
  type CardFaceProps,
  type Tone,
} from './cardArtShape';
import { CAPITALS_BASELINE_SHIFT, WEB_TEXT_FONT_FAMILY } from './svgText';

const FACE_STOPS = [palette.matchCardStart, palette.matchCardMiddle, palette.matchCardEnd]
  .map(rgba)
  .join(', ');

/**
 * One element paints the face's gradient and its border: `background-origin: border-box` keeps the
 * gradient from repeating under the border. The corner-to-corner angle depends on the face's
 * proportions, so the shared size watcher sets it before the first paint. The frame skips style,
 * layout and paint while it is off screen (`content-visibility: auto`); its own glow is painted
 * outside that containment.
 */
export function CardFace({ watch, glow, label, children }: CardFaceProps) {
  const face = useRef<ComponentRef<typeof View>>(null);
  useLayoutEffect(() => {
    // react-native-web hands out the DOM node itself as a View's ref.
    const node = face.current as unknown as HTMLElement;
    return watchSize(node, (w, h) => {
      node.style.backgroundImage = `linear-gradient(${diagonalOn(w, h)}deg, ${FACE_STOPS})`;
    });
  }, []);
  return (
    <View {...watch} style={[styles.frame, glow]}>
      <View ref={face} accessible role="article" accessibilityLabel={label} style={styles.face}>
        {children}
      </View>
    </View>
  );
}

export function TeamsLine({ tone }: { tone: Tone }) {
  return <View style={[styles.teamsLine, lineStyles[tone]]} />;
}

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
      ['1', rgba(palette.white)],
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
    `position:absolute;visibility:hidden;white-space:pre;font:700 ${VS_FONT_SIZE}px ${WEB_TEXT_FONT_FAMILY};letter-spacing:${VS_LETTER_SPACING}px`,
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
        fontFamily={WEB_TEXT_FONT_FAMILY}
        fontSize={VS_FONT_SIZE}
        fontWeight="700"
        letterSpacing={VS_LETTER_SPACING}
      >
        VS
      </text>
    </svg>
  );
}

const vsStyle = { display: 'block', flexShrink: 0, margin: '0 10px' } as const;

export function ShineArt({ color }: { color: Argb }) {
  const gradientId = `shine${useId()}`;
  return (
    <svg width="100%" height="100%" style={{ display: 'block' }}>
      <linearGradient id={gradientId} {...SHINE_LINE} gradientUnits="userSpaceOnUse">
        {SHINE_STOPS.map(({ offset, opacity }) => (
          <stop key={offset} offset={offset} stopColor={rgba(color)} stopOpacity={opacity} />
        ))}
      </linearGradient>
      <rect x={0} y={0} width="100%" height="100%" fill={`url(#${gradientId})`} />
    </svg>
  );
}

const lineStyles = StyleSheet.create(
  Object.fromEntries(
    TONES.map((tone) => [
      tone,
      {
        backgroundImage: `linear-gradient(90deg, ${teamsLineColors(tone).join(', ')})`,
      } as ViewStyle,
    ]),
  ) as Record<Tone, ViewStyle>,
);

const styles = StyleSheet.create({
  frame: {
    ...CARD_MARGIN,
    borderRadius: CARD_RADIUS,
    // Skipped while off screen, at the size it last had (or the shortest card's until then).
    contentVisibility: 'auto',
    containIntrinsicSize: 'auto 183px',
  } as ViewStyle,
  face: {
    padding: 16,
    gap: 14,
    alignItems: 'stretch',
    borderRadius: CARD_RADIUS,
    borderWidth: CARD_BORDER_WIDTH,
    borderColor: withOpacity(palette.white, 12),
    // As on a square until the size watcher has the face's proportions.
    backgroundImage: `linear-gradient(135deg, ${FACE_STOPS})`,
    backgroundOrigin: 'border-box',
  } as ViewStyle,
  teamsLine: TEAMS_LINE_BOX,
});
