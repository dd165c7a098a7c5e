import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme/colors';

import { GlowLine } from './GlowLine';
import { useSideInsets } from './sideInsets';

const STRIP_TOP = 12;
const LINE_HEIGHT = 0.8;
const NOTICE_TOP = 10;
// The notice's one line of 12-point text: up to 15.2 high (14 on the web).
const NOTICE_LINE = 15.2;
/** The space under the notice on a screen whose bottom edge no system bar covers. */
const NOTICE_BOTTOM = 14;

/** The footer's height with no bottom inset (52), for counting what fits above it. */
export const FOOTER_HEIGHT = STRIP_TOP + LINE_HEIGHT + NOTICE_TOP + NOTICE_LINE + NOTICE_BOTTOM;

/**
 * The glowing rights notice at the bottom of a screen. Only the glow line moves, through a CSS
 * animation, so neither the strip nor the notice ever re-renders for it.
 *
 * Every screen ends with it, so it alone keeps clear of the bottom inset: edge to edge, its strip
 * runs on behind the navigation bar or gesture handle, and the notice stays above them (and
 * beside them, where a phone on its side has them at one end).
 */
export function AppFooter() {
  const { bottom } = useSafeAreaInsets();
  const sides = useSideInsets();
  return (
    <View
      role="contentinfo"
      style={[styles.strip, sides, { paddingBottom: NOTICE_BOTTOM + bottom }]}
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
    paddingTop: STRIP_TOP,
  },
  line: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    height: LINE_HEIGHT,
  },
  notice: {
    marginTop: NOTICE_TOP,
    color: colors.textMuted,
    fontSize: 12,
  },
});
