import { StyleSheet } from 'react-native';

import { colors, rgba } from '../../theme/colors';
import { MaskedGradientText } from '../MaskedGradientText';

import { byTone, VS_FONT_SIZE, VS_LETTER_SPACING, VS_MARGIN, type Tone } from './cardArtShape';

/** "VS" with its glyphs filled left to right, across the text, from the status colour to white. */
export function VsMark({ tone }: { tone: Tone }) {
  return (
    <MaskedGradientText
      testID="card-vs"
      text="VS"
      fill={fills[tone]}
      textStyle={styles.vsText}
      style={styles.vs}
    />
  );
}

const fills = StyleSheet.create(
  byTone((color) => ({
    backgroundImage: `linear-gradient(90deg, ${rgba(color)}, ${colors.text})`,
  })),
);

const styles = StyleSheet.create({
  vs: {
    marginHorizontal: VS_MARGIN,
  },
  vsText: {
    fontSize: VS_FONT_SIZE,
    fontWeight: '700',
    letterSpacing: VS_LETTER_SPACING,
  },
});
