import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme/colors';

import { GlowLine } from './GlowLine';

/** The space under the notice on a screen whose bottom edge no system bar covers. */
const NOTICE_BOTTOM = 14;

/**
 * The footer's height with no bottom inset, for counting what fits above it: the strip's 12 and
 * 14, the line's 0.8, the notice's 10 above it and a line of text up to 15.2 high (14 on the web,
 * where the footer is 50.8).
 */
export const FOOTER_HEIGHT = 52;

/**
 * The glowing rights notice at the bottom of a screen. Only the glow line moves, through a CSS
 * animation, so neither the strip nor the notice ever re-renders for it.
 *
 * Every screen ends with it, so it alone keeps clear of the bottom inset: edge to edge, its strip
 * runs on behind the navigation bar or gesture handle, and the notice stays above them.
 */
export function AppFooter() {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      role="contentinfo"
      style={[styles.strip, { paddingBottom: NOTICE_BOTTOM + bottom }]}
      testID="app-footer"
    >
      <GlowLine style={styles.line} />
      <Text style={styles.notice}>© Korvanta Tips. All rights reserved.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.footer,
    paddingTop: 12,
  },
  line: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    height: 0.8,
  },
  notice: {
    marginTop: 10,
    color: colors.textMuted,
    fontSize: 12,
  },
});
