import { Platform, StyleSheet, Text, View } from 'react-native';

import { LineIcon, StandardIcon, type LineIconCode } from '../platform/icons';
import { defineMotion, MotionView, useReducedMotion } from '../platform/motion';
import { colors, palette, rgba, withOpacity, type Argb } from '../theme/colors';
import { EASE_IN_OUT } from '../theme/motion';
import { HOME_HEIGHT } from '../theme/sizes';

import { GradientBox } from './GradientBox';
import { InnerGlow } from './InnerGlow';
import { TapArea } from './TapArea';
import { animationsEnabled } from './animationSwitch';

export type GlowButtonProps = {
  /** 'home': the home page's quick action (70 high, centred); 'hub': the VIP hub's category button. */
  variant: 'home' | 'hub';
  icon: LineIconCode;
  /** The label (home) or the title (hub). */
  label: string;
  /** Hub variant only. */
  subtitle?: string;
  accent: Argb;
  onPress: () => void;
  testID?: string;
};

/**
 * The large dark button of the home page and the VIP hub, glowing in its accent colour. Its icon
 * pulses once, from 0.95 to 1.05, when the button mounts; the pulse is a CSS animation with a
 * constant style, so re-rendering never restarts it. Pressing gives no visual feedback: the
 * screen's action is the whole response.
 */
export function GlowButton({
  variant,
  icon,
  label,
  subtitle,
  accent,
  onPress,
  testID,
}: GlowButtonProps) {
  const home = variant === 'home';
  const look = home ? homeLook : hubLook;
  // Still, the icon shows at once the size its pulse ends and stays at.
  const still = useReducedMotion() || !animationsEnabled();
  return (
    <TapArea
      // Named by the words it shows, subtitle included, so a screen reader reads them all and
      // voice control finds the button by them. The browser names it from its texts itself (the
      // icons are hidden); a label there would only be a second copy to drift from them.
      accessibilityLabel={Platform.OS === 'web' ? undefined : spokenName(label, subtitle)}
      onPress={onPress}
      testID={testID}
      style={styles.tapArea}
    >
      <GradientBox
        colors={[withOpacity(palette.black, look.gradientFrom), withOpacity(palette.black, 5)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        radius={look.radius}
        borderWidth={1}
        borderColor={withOpacity(accent, look.border)}
        style={[home ? styles.homeBox : styles.hubBox, { boxShadow: look.shadows(accent) }]}
      >
        {home ? <InnerGlow accent={accent} /> : null}
        <MotionView
          testID="glow-icon"
          style={[styles.icon, still && styles.iconPulsed]}
          motion={!still && pulse}
        >
          <LineIcon
            code={icon}
            size={look.iconSize}
            color={rgba(accent)}
            style={{
              textShadowColor: withOpacity(accent, 60),
              textShadowOffset: NO_OFFSET,
              textShadowRadius: look.iconBlur,
            }}
          />
        </MotionView>
        {home ? (
          <Text style={[styles.title, styles.homeTitle, titleShadow(accent, look)]}>{label}</Text>
        ) : (
          <>
            <View style={styles.hubTexts}>
              <Text style={[styles.title, styles.hubTitle, titleShadow(accent, look)]}>
                {label}
              </Text>
              {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
            </View>
            <StandardIcon
              name="arrow_forward_ios"
              size={15}
              color={rgba(accent)}
              testID="glow-chevron"
            />
          </>
        )}
      </GradientBox>
    </TapArea>
  );
}

type Look = {
  radius: number;
  gradientFrom: number;
  border: number;
  shadows: (accent: Argb) => string;
  iconSize: number;
  iconBlur: number;
  titleShadow: number;
  titleBlur: number;
};

// CSS paints the first shadow of a list on top; the glow is painted first, under the drop shadow,
// so it comes last here.
const homeLook: Look = {
  radius: 18,
  gradientFrom: 35,
  border: 40,
  shadows: (accent) =>
    `0px 3px 8px -6px ${withOpacity(palette.black, 90)}, 0px 0px 25px 2px ${withOpacity(accent, 50)}`,
  iconSize: 28,
  iconBlur: 20,
  titleShadow: 50,
  titleBlur: 10,
};

const hubLook: Look = {
  radius: 14,
  gradientFrom: 30,
  border: 35,
  shadows: (accent) =>
    `0px 2px 6px -5px ${withOpacity(palette.black, 80)}, 0px 0px 15px 1px ${withOpacity(accent, 40)}`,
  iconSize: 22,
  iconBlur: 15,
  titleShadow: 40,
  titleBlur: 8,
};

const NO_OFFSET = { width: 0, height: 0 };

function spokenName(label: string, subtitle: string | undefined): string {
  return subtitle ? `${label}, ${subtitle}` : label;
}

function titleShadow(accent: Argb, look: Look) {
  return {
    color: rgba(accent),
    textShadowColor: withOpacity(accent, look.titleShadow),
    textShadowOffset: NO_OFFSET,
    textShadowRadius: look.titleBlur,
  };
}

const PULSE_FROM = 0.95;
const PULSE_TO = 1.05;

const pulse = defineMotion({
  keyframes: {
    from: { transform: [{ scale: PULSE_FROM }] },
    to: { transform: [{ scale: PULSE_TO }] },
  },
  duration: 2000,
  iterations: 1,
  easing: EASE_IN_OUT,
  fill: 'forwards',
});

const styles = StyleSheet.create({
  tapArea: {
    alignSelf: 'stretch',
  },
  homeBox: {
    height: HOME_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 16,
  },
  hubBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 18,
    paddingVertical: 16,
  },
  icon: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconPulsed: { transform: [{ scale: PULSE_TO }] },
  title: {
    fontSize: 15,
    fontWeight: '700',
  },
  homeTitle: {
    letterSpacing: 0.4,
  },
  hubTitle: {
    letterSpacing: 0.3,
  },
  hubTexts: {
    flex: 1,
    alignItems: 'flex-start',
    gap: 4,
  },
  subtitle: {
    color: colors.textSecondary,
    fontSize: 12,
  },
});
