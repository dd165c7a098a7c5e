import { registerRootComponent } from 'expo';
import { I18nManager } from 'react-native';

import { main, Root } from './src/shell/main';

// The root is registered at once, as React Native requires; it stays empty until start-up runs
// the shell. A headless launch (a push message while the app is not running) evaluates only
// this file, so start-up begins here too and registers the background handler in time.
// English only, left to right, whatever the device's language: an Arabic or Hebrew phone must
// not mirror the screens.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);
registerRootComponent(Root);
void main();
