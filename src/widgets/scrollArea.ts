import { Platform, type ScrollViewProps } from 'react-native';

/**
 * Spread on every scrolling list. In the browser a scroll area is not a tab stop by itself, so a
 * keyboard user could not reach it to scroll it with the arrow keys; focusable gives it one. On
 * Android the system scrolls lists to the focused control, so nothing is added there.
 */
export const scrollAreaProps: Pick<ScrollViewProps, 'focusable'> =
  Platform.OS === 'web' ? { focusable: true } : {};
