import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

/**
 * A light tap of the vibration motor (the Vibration API in a browser). Fire and forget: the
 * caller never waits for it, and a device without a motor or permission is simply silent.
 */
export function lightImpact(): void {
  impactAsync(ImpactFeedbackStyle.Light).catch(() => {});
}
