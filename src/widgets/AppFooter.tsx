import { StyleSheet, Text, View } from 'react-native';
import Animated, { css } from 'react-native-reanimated';

import { palette, rgba, withOpacity } from '../theme/colors';

import { animationsEnabled } from './animationSwitch';

/**
 * The glowing rights notice at the bottom of a screen. Only the glow line moves, through a CSS
 * animation, so neither the strip nor the notice ever re-renders for it.
 */
export function AppFooter() {
  return (
    <View style={styles.strip} testID="app-footer">
      <Animated.View
        testID="footer-glow"
        style={[styles.line, glowAt(DIMMEST), animationsEnabled() && motion.glow]}
      />
      <Text style={styles.notice}>© Korvanta Tips. All rights reserved.</Text>
    </View>
  );
}

const DIMMEST = 0.3;
const BRIGHTEST = 1;

/**
 * The line at glow level g: fill white at 0.4 g; one shadow, white at 0.6 g, blur 6 g, spread
 * 0.5 g. Every part is linear in g, and g = 0.3 + 0.7 e(t), so two keyframes at g = 0.3 and
 * g = 1 with an ease-in-out timing give the exact value at every instant (colours interpolate by
 * channel, and only the alpha differs here).
 */
function glowAt(g: number) {
  return {
    backgroundColor: withOpacity(palette.white, 40 * g),
    boxShadow: `0px 0px ${px(6 * g)} ${px(0.5 * g)} ${withOpacity(palette.white, 60 * g)}`,
  };
}

function px(n: number) {
  return `${+n.toFixed(4)}px`;
}

const motion = css.create({
  glow: {
    animationName: css.keyframes({ from: glowAt(DIMMEST), to: glowAt(BRIGHTEST) }),
    animationDuration: 2000,
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
    // CSS 'ease-in-out' is the designs' curve (0.42, 0, 0.58, 1); Reanimated on Android does not
    // parse 'cubic-bezier()' strings.
    animationTimingFunction: 'ease-in-out',
  },
});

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
