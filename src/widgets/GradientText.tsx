import { rgba } from '../theme/colors';

import { MaskedGradientText } from './MaskedGradientText';
import type { GradientTextProps } from './gradientTextProps';

/** One line of text whose glyphs are filled with a diagonal gradient over the line's own box. */
export function GradientText({
  text,
  colors,
  fontSize,
  fontWeight,
  letterSpacing = 0,
  accessibilityRole = 'text',
}: GradientTextProps) {
  return (
    <MaskedGradientText
      text={text}
      numberOfLines={1}
      accessibilityRole={accessibilityRole}
      textStyle={{ fontSize, fontWeight, letterSpacing, lineHeight: Math.round(fontSize * 1.3) }}
      fill={{
        backgroundImage: `linear-gradient(to bottom right, ${rgba(colors[0])}, ${rgba(colors[1])})`,
      }}
    />
  );
}
