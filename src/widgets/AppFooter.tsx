import { StyleSheet, Text, View } from 'react-native';

import { palette, rgba, withOpacity } from '../theme/colors';

import { GlowLine } from './GlowLine';

/**
 * The glowing rights notice at the bottom of a screen. Only the glow line moves, through a CSS
 * animation, so neither the strip nor the notice ever re-renders for it.
 */
export function AppFooter() {
  return (
    <View role="contentinfo" style={styles.strip} testID="app-footer">
      <GlowLine style={styles.line} />
      <Text style={styles.notice}>© Korvanta Tips. All rights reserved.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: rgba(palette.footerStrip),
    paddingTop: 12,
    paddingBottom: 14,
  },
  line: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    height: 0.8,
  },
  notice: {
    marginTop: 10,
    color: withOpacity(palette.white, 54),
    fontSize: 12,
  },
});
