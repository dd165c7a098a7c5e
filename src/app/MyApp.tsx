import {
  DefaultTheme,
  NavigationContainer,
  useIsFocused,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Suspense, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { linking, openLoadedAddress, startingState } from '../navigation/linking';
import {
  navigationRef,
  onNavigationStateChange,
  type RootStackParamList,
} from '../navigation/navigation';
import { LightStatusBar } from '../platform/statusBar';
import { firstWindowMetrics } from '../platform/windowMetrics';
import { navigationColors } from '../theme/theme';

import { devEntry } from './devEntry';
import { preloadScreens, screens } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// One theme for light and dark mode alike: the container is given it whatever the system says.
const appTheme: Theme = { ...DefaultTheme, dark: false, colors: navigationColors };

/** Shown in the platform's list of recent apps; deliberately generic. */
export const APP_TITLE = 'Football Tips';

// The web stack hides a covered screen with display: none, and the browser restarts every CSS
// animation in it when it shows again: popping would replay the screen's fade and pulses. A
// transparent presentation keeps covered screens laid out (and aria-hidden) under the top one,
// which paints its own opaque background.
const screenOptions: NativeStackNavigationOptions =
  Platform.OS === 'web'
    ? { headerShown: false, presentation: 'containedTransparentModal' }
    : { headerShown: false };

/**
 * Web only: aria-hidden keeps a covered screen from screen readers but not from the Tab key or
 * the pointer, so the screen is made inert as well until it is on top again.
 */
function CoveredScreenInert({ children }: { children: ReactNode }) {
  const inert = { inert: !useIsFocused() } as object;
  return (
    <View style={styles.screen} {...inert}>
      {children}
    </View>
  );
}

const screenLayout =
  Platform.OS === 'web'
    ? ({ children }: { children: ReactNode }) => <CoveredScreenInert>{children}</CoveredScreenInert>
    : undefined;

const screenEntries = Object.entries(screens) as [keyof RootStackParamList, React.ComponentType][];

// Read once, before the first render: the shell renders whole in its first pass.
const windowMetrics = firstWindowMetrics();

export function MyApp() {
  const dev = devEntry();
  if (dev.gallery) {
    const Gallery = dev.gallery;
    return (
      <SafeAreaProvider initialMetrics={windowMetrics}>
        <Suspense fallback={null}>
          <Gallery />
        </Suspense>
      </SafeAreaProvider>
    );
  }
  return (
    <SafeAreaProvider initialMetrics={windowMetrics}>
      {/* Every screen paints a dark or saturated bar behind the status bar. */}
      <LightStatusBar />
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        initialState={startingState(dev.initialRoute)}
        theme={appTheme}
        documentTitle={{ formatter: () => APP_TITLE }}
        onReady={() => {
          onNavigationStateChange();
          preloadScreens();
          // A development screen stands alone, as the benchmarks measure it.
          if (!dev.initialRoute) openLoadedAddress();
        }}
        onStateChange={onNavigationStateChange}
      >
        <Stack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
          {screenEntries.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
