import { registerRootComponent } from 'expo';

import { main, Root } from './src/main';

// The root is registered at once, as React Native requires; it stays empty until start-up runs
// the shell. A headless launch (a push message while the app is not running) evaluates only
// this file, so start-up begins here too and registers the background handler in time.
registerRootComponent(Root);
void main();
