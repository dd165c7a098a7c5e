import { useId } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { colors, rgba } from '../../theme/colors';
import { CAPITALS_BASELINE_SHIFT } from '../svgText';

import { TONE_COLORS, VS_FONT_SIZE, VS_LETTER_SPACING, VS_MARGIN, type Tone } from './cardArtShape';

/**
 * "VS" with its glyphs filled left to right from the status colour to white. The invisible text
 * underneath sizes the mark as plain text would be sized, and the SVG, in lengths relative to
 * that box, is drawn in the same render instead of after a measurement. Native text grows with the
 * system font size and SVG text does not, so it is scaled to match.
 */
export function VsMark({ tone }: { tone: Tone }) {
  const { fontScale } = useWindowDimensions();
  const gradientId = `vs${useId()}`;
  return (
    <View style={styles.vs}>
      <Text style={styles.vsSizer}>VS</Text>
      <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden testID="card-vs">
        <Svg width="100%" height="100%">
          <LinearGradient
            id={gradientId}
            x1={0}
            y1={0}
            x2="100%"
            y2={0}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0} stopColor={rgba(TONE_COLORS[tone])} />
            <Stop offset={1} stopColor={colors.text} />
          </LinearGradient>
          <SvgText
            x={0}
            y="50%"
            dy={VS_FONT_SIZE * fontScale * CAPITALS_BASELINE_SHIFT}
            fill={`url(#${gradientId})`}
            fontSize={VS_FONT_SIZE * fontScale}
            fontWeight="700"
            letterSpacing={VS_LETTER_SPACING * fontScale}
          >
            VS
          </SvgText>
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  vs: {
    marginHorizontal: VS_MARGIN,
  },
  vsSizer: {
    fontSize: VS_FONT_SIZE,
    fontWeight: '700',
    letterSpacing: VS_LETTER_SPACING,
    color: 'transparent',
  },
});
