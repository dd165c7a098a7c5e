import { MaskedGradientText } from './MaskedGradientText';
import { gradientTextLook, type GradientTextProps } from './gradientTextProps';

/** One line of text whose glyphs are filled with a diagonal gradient over the line's own box. */
export function GradientText(props: GradientTextProps) {
  const { textStyle, fill } = gradientTextLook(props);
  return (
    <MaskedGradientText
      text={props.text}
      numberOfLines={1}
      accessibilityRole={props.accessibilityRole ?? 'text'}
      textStyle={textStyle}
      fill={fill}
    />
  );
}
