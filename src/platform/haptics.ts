import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

/**
 * A light tap of the vibration motor (the Vibration API in a browser). Fire and forget: the
 * caller never waits for it, and a device without a motor or permission is simply silent. It is
 * made in a task of its own, right after the tap's: the tap's task is the push of a screen, and
 * the motor needs none of it.
 */
export function lightImpact(): void {
  setTimeout(() => {
    impactAsync(ImpactFeedbackStyle.Light).catch(() => {});
  }, 0);
}
