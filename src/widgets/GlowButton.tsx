// Interface placeholder: the button itself is being built.
import { Pressable, Text } from 'react-native';

import type { LineIconCode } from '../platform/icons';
import type { Argb } from '../theme/colors';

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
};

export function GlowButton({ label, subtitle, onPress }: GlowButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
      {subtitle ? <Text>{subtitle}</Text> : null}
    </Pressable>
  );
}
