import { useNavigation } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StandardIcon } from '../platform/icons';
import { colors, rgba, type Argb } from '../theme/colors';
import { TOOLBAR_HEIGHT } from '../theme/sizes';

import { useSideInsets } from './sideInsets';

type AppBarProps = {
  title: string;
  backgroundColor: Argb;
  titleSize?: number;
  /** A CSS box-shadow for a raised bar; the bar is flat without one. */
  boxShadow?: string;
  testID?: string;
};

/**
 * The app bar of a pushed screen: a centred one-line title and a back arrow that pops the screen.
 * It paints behind the status bar, so the bar's colour runs to the top edge.
 */
export function AppBar({ title, backgroundColor, titleSize = 20, boxShadow, testID }: AppBarProps) {
  const insets = useSafeAreaInsets();
  const sides = useSideInsets();
  const navigation = useNavigation();
  return (
    <View
      testID={testID}
      role="banner"
      style={[
        styles.bar,
        sides,
        { paddingTop: insets.top, backgroundColor: rgba(backgroundColor) },
        boxShadow !== undefined && { boxShadow },
      ]}
    >
      <View style={styles.toolbar}>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, { fontSize: titleSize }]}
        >
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={4}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <StandardIcon name="arrow_back" size={24} color={colors.onAppBar} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the body, so a raised bar's shadow falls on it rather than under it.
  bar: { zIndex: 1 },
  toolbar: { height: TOOLBAR_HEIGHT, justifyContent: 'center' },
  // Centred over the whole bar, kept clear of the leading arrow on both sides.
  title: {
    position: 'absolute',
    left: TOOLBAR_HEIGHT,
    right: TOOLBAR_HEIGHT,
    textAlign: 'center',
    color: colors.text,
    fontWeight: '700',
    // react-native-web draws one line with white-space: nowrap, which merges a run of spaces
    // ("Htft  VIP Tips"); pre keeps every space and still never wraps.
    ...(Platform.OS === 'web' ? ({ whiteSpace: 'pre' } as object) : null),
  },
  back: {
    width: 48,
    height: 48,
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
