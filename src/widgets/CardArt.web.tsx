// react-native-svg's web elements are class components that re-process every prop in JavaScript;
// a list's first screenful draws two SVGs per card, so the browser gets the same drawings as
// plain SVG elements.
import { useId } from 'react';

import { palette, rgba, type Argb } from '../theme/colors';

import { SHINE_LINE, SHINE_STOPS, type VsArtProps } from './cardArtShape';
import { CAPITALS_BASELINE_SHIFT, WEB_TEXT_FONT_FAMILY } from './svgText';

export function VsArt({ color, fontSize, letterSpacing }: VsArtProps) {
  const gradientId = `vs${useId()}`;
  return (
    <svg width="100%" height="100%" style={{ display: 'block' }}>
      <linearGradient id={gradientId} x1={0} y1={0} x2="100%" y2={0} gradientUnits="userSpaceOnUse">
        <stop offset={0} stopColor={rgba(color)} />
        <stop offset={1} stopColor={rgba(palette.white)} />
      </linearGradient>
      <text
        x={0}
        y="50%"
        dy={fontSize * CAPITALS_BASELINE_SHIFT}
        fill={`url(#${gradientId})`}
        fontFamily={WEB_TEXT_FONT_FAMILY}
        fontSize={fontSize}
        fontWeight="700"
        letterSpacing={letterSpacing}
      >
        VS
      </text>
    </svg>
  );
}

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
