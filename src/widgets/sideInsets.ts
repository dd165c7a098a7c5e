import { StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CONTENT_MAX_WIDTH } from '../theme/sizes';

/**
 * The left and right safe-area insets as padding. Edge to edge, a phone on its side puts its
 * navigation bar or its display cutout at one side: a bar or strip still paints behind it, and
 * what it holds keeps clear of it.
 */
export function useSideInsets(): ViewStyle {
  const { left, right } = useSafeAreaInsets();
  return { paddingLeft: left, paddingRight: right };
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
});

/** A scrolling list's content on a wide screen: one column, no wider than the designs', centred. */
export const contentColumn = styles.column;
