import { StyleSheet, Text, View } from 'react-native';

import { colors, rgba } from '../../theme/colors';
import { MaskedView } from '../maskedView';

import { byTone, VS_FONT_SIZE, VS_LETTER_SPACING, VS_MARGIN, type Tone } from './cardArtShape';

/**
 * "VS" with its glyphs filled left to right from the status colour to white: a native gradient
 * as wide as the text, masked by the same text. Both are native text, so they grow together with
 * the system font size, and nothing waits for a measurement.
 */
export function VsMark({ tone }: { tone: Tone }) {
  return (
    <MaskedView
      testID="card-vs"
      style={styles.vs}
      maskElement={
        <Text style={styles.vsText} aria-hidden>
          VS
        </Text>
      }
    >
      <View style={fills[tone]}>
        <Text style={[styles.vsText, styles.clear]}>VS</Text>
      </View>
    </MaskedView>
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
    color: colors.text,
  },
  clear: { color: 'transparent' },
});
