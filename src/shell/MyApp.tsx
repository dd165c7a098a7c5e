import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { Suspense } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { linking, openLoadedAddress, startingState } from '../navigation/linking';
import { navigationRef, onNavigationStateChange } from '../navigation/navigation';
import { LightStatusBar } from '../platform/statusBar';
import { firstWindowMetrics } from '../platform/windowMetrics';
import { navigationColors } from '../theme/theme';

import { AppStack } from './AppStack';
import { devEntry } from './devEntry';
import { hydrating } from './hydration';
import { preloadScreens } from './routes';

// One theme for light and dark mode alike: the container is given it whatever the system says.
const appTheme: Theme = { ...DefaultTheme, dark: false, colors: navigationColors };

/** Shown in the platform's list of recent apps; deliberately generic. */
export const APP_TITLE = 'Football Tips';

// Read once, before the first render: the shell renders whole in its first pass.
const windowMetrics = firstWindowMetrics({ prerendered: hydrating });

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
        <AppStack />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
