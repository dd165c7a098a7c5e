import { StyleSheet } from 'react-native';

import { push, type RouteName } from '../navigation/navigation';
import { lightImpact } from '../platform/haptics';
import type { LineIconCode } from '../platform/icons';
import { palette, type Argb } from '../theme/colors';
import { AppBar } from '../widgets/AppBar';
import { GlowButton } from '../widgets/GlowButton';
import { ScreenFrame } from '../widgets/ScreenFrame';

type CategoryButton = {
  title: string;
  subtitle: string;
  icon: LineIconCode;
  accent: Argb;
  page: RouteName;
};

/** The hub's buttons, top to bottom. */
export const hubCategories: readonly CategoryButton[] = [
  {
    title: 'Rollover 2+ Odds',
    subtitle: 'Daily guaranteed 2+ odds picks',
    icon: 60492,
    accent: palette.amberAccent,
    page: 'RolloverPage',
  },
  {
    title: 'HT/FT VIP',
    subtitle: 'First half / Full-time predictions',
    icon: 60283,
    accent: palette.greenAccent,
    page: 'HtftPage',
  },
  {
    title: 'Draws Zone',
    subtitle: 'Carefully analyzed draw tips',
    icon: 60547,
    accent: palette.cyanAccent,
    page: 'DrawsPage',
  },
  {
    title: 'Correct Score',
    subtitle: 'Accurate match result predictions',
    icon: 59759,
    accent: palette.pinkAccent,
    page: 'CsPage',
  },
  {
    title: 'Special VVIP',
    subtitle: 'Exclusive high-value VIP tips',
    icon: 59775,
    accent: palette.purpleAccent,
    page: 'SpecialPage',
  },
];

/**
 * A tap opens through the navigation service rather than this screen's navigator: the service
 * skips a push of the route already on top, so a fast double tap opens one page.
 */
function _handleNavigation(page: RouteName) {
  lightImpact();
  push(page);
}

/** The VIP hub: one glow button per VIP category. */
export function VipPage() {
  return (
    <ScreenFrame
      appBar={<AppBar title="VIP Tips" backgroundColor={palette.yellow700} />}
      footer="body"
      bodyTestID="vip-body"
      contentStyle={styles.column}
    >
      {hubCategories.map(({ title, page, ...button }) => (
        <GlowButton
          key={title}
          variant="hub"
          label={title}
          {...button}
          onPress={() => _handleNavigation(page)}
        />
      ))}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 16 },
});
