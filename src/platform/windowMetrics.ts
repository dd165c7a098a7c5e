import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets before the first render, if they can be known then.
 * Android's provider takes them from its first native layout, as the library does by default.
 */
export function firstWindowMetrics(_options?: { prerendered?: boolean }): Metrics | null {
  return null;
}
