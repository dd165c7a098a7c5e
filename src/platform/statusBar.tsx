import { StatusBar } from 'expo-status-bar';

/**
 * Light status-bar icons over every screen's dark or saturated bar. The app config sets the same
 * style in the launch theme, so the icons are light before the first frame too.
 */
export function LightStatusBar() {
  return <StatusBar style="light" />;
}
