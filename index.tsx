import { registerRootComponent } from 'expo';

import { MyApp } from './src/MyApp';

registerRootComponent(MyApp);
