import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { push } from '../navigation/navigation';
import type { LineIconCode } from '../platform/icons';
import { LineIcon } from '../platform/icons';
import { colors, palette, type Argb } from '../theme/colors';
import { TOOLBAR_HEIGHT } from '../theme/sizes';
import { GlowButton } from '../widgets/GlowButton';
import { Gradient } from '../widgets/Gradient';
import { GradientText } from '../widgets/GradientText';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { scrollAreaProps } from '../widgets/scrollArea';
import { contentColumn, useSideInsets } from '../widgets/sideInsets';

import { FaqSheet } from './FaqSheet';

type QuickAction = {
  icon: LineIconCode;
  label: string;
  accent: Argb;
  target: 'FreePage' | 'VipPage' | 'HistoryPage' | 'TodayVipPage';
};

/** The home page's glow buttons, top to bottom. */
export const quickActions: readonly QuickAction[] = [
  { icon: 59863, label: 'Free Tips', accent: palette.greenAccent, target: 'FreePage' },
  { icon: 59775, label: 'VIP Picks', accent: palette.amberAccent, target: 'VipPage' },
  { icon: 60002, label: 'History', accent: palette.cyanAccent, target: 'HistoryPage' },
  { icon: 60405, label: "Today's On VIP", accent: palette.purpleAccent, target: 'TodayVipPage' },
];

const diagonal = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

/** The home screen, the root of the stack: the gold title, the welcome card and four quick actions. */
export function VipHomePage() {
  const insets = useSafeAreaInsets();
  const sides = useSideInsets();
  const [faqsOpen, setFaqsOpen] = useState(false);

  const _showFaqs = () => setFaqsOpen(true);

  const _buildAnimatedAppBar = () => (
    <View
      testID="home-app-bar"
      role="banner"
      style={[styles.appBar, sides, { paddingTop: insets.top }]}
    >
      <Gradient colors={colors.homeCard} {...diagonal} style={StyleSheet.absoluteFill} />
      <View style={styles.toolbar}>
        <GradientText
          text="Korvanta Tips"
          colors={colors.titleGold}
          fontSize={22}
          fontWeight="900"
          letterSpacing={1.1}
          accessibilityRole="header"
        />
        <View style={styles.actions}>
          <FaqsButton onPress={_showFaqs} />
        </View>
      </View>
    </View>
  );

  const _buildWelcomeCard = () => (
    <View style={styles.welcomeCard}>
      {/* A layer of its own: on the web a bordered gradient view repeats its gradient under the border. */}
      <Gradient colors={colors.homeCard} {...diagonal} style={StyleSheet.absoluteFill} />
      <LineIcon code={60405} size={28} color={colors.homeAccent} />
      <Text style={styles.welcomeText}>Welcome to Korvanta VIP Zone!</Text>
    </View>
  );

  const _buildQuickActions = () => (
    <View style={styles.quickActions}>
      {quickActions.map(({ target, ...button }) => (
        <GlowButton key={button.label} variant="home" {...button} onPress={() => push(target)} />
      ))}
    </View>
  );

  return (
    <ScreenFrame
      background="homeScreen"
      appBar={_buildAnimatedAppBar()}
      footer="bar"
      bodyTestID="home-body"
      insetBody
      // The first screen: its quick actions are what the start waits for.
      atOnce
      overlay={faqsOpen ? <FaqSheet onClose={() => setFaqsOpen(false)} /> : null}
    >
      <ScrollView {...scrollAreaProps} contentContainerStyle={[styles.column, contentColumn]}>
        {_buildWelcomeCard()}
        {_buildQuickActions()}
        <View style={styles.blankSpace} />
      </ScrollView>
    </ScreenFrame>
  );
}

type Tooltip = 'hover' | 'longPress' | null;

/** How long a long-press tooltip stays up after it appears, as Material's does on touch. */
const TOOLTIP_MS = 1500;

/**
 * The app bar's FAQ icon button. Its tooltip shows while a mouse hovers over it (react-native-web
 * drops a `title` prop, so the browser's own tooltip is not available) and for a moment after a
 * long press on a touch screen.
 */
function FaqsButton({ onPress }: { onPress: () => void }) {
  const [tooltip, setTooltip] = useState<Tooltip>(null);
  useEffect(() => {
    if (tooltip !== 'longPress') return undefined;
    const timer = setTimeout(() => setTooltip(null), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [tooltip]);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="FAQs"
        accessibilityHint="Shows frequently asked questions"
        onPress={onPress}
        onLongPress={() => setTooltip('longPress')}
        onHoverIn={() => setTooltip('hover')}
        onHoverOut={() => setTooltip(null)}
        style={styles.iconButton}
      >
        <LineIcon code={60272} size={24} color={colors.homeAccent} />
      </Pressable>
      {tooltip ? (
        <View role="tooltip" pointerEvents="none" style={styles.tooltip}>
          <Text style={styles.tooltipText}>FAQs</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the body, so the bar's shadow falls on it.
  appBar: { zIndex: 1, boxShadow: `0px 2px 10px 1px ${colors.shadow}` },
  toolbar: { height: TOOLBAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  actions: { position: 'absolute', right: 4, top: 4 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  tooltip: {
    position: 'absolute',
    top: 52,
    right: 0,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: colors.tooltip,
  },
  tooltipText: { color: colors.text, fontSize: 14 },
  column: { padding: 16, gap: 16 },
  quickActions: { gap: 16 },
  welcomeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.edge,
  },
  welcomeText: {
    flexShrink: 1,
    color: colors.homeAccent,
    fontSize: 18,
    fontWeight: '700',
    letterSpacing: 0.5,
  },
  blankSpace: { height: 24 },
});
