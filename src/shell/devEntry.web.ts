// The web build is where components and screens are looked at and measured during development,
// so it opens the gallery with `?gallery`, any screen with `?screen=Name`, and drops the endless
// animations with `animations=off` (the benchmarks' baseline).
import { lazy, type ComponentType } from 'react';

import { paths, type RouteName } from '../navigation/navigation';
import { setAnimationsEnabled } from '../widgets/animationSwitch';

// With the screens after the home screen (see laterScreens.ts): the app's start never loads it.
const Gallery = lazy(async () => ({ default: (await import('./laterScreens')).Gallery }));

export function devEntry(): { gallery?: ComponentType; initialRoute?: RouteName } {
  const params = new URLSearchParams(globalThis.location?.search ?? '');
  // Before anything renders: a widget reads the switch when it first draws.
  if (params.get('animations') === 'off') setAnimationsEnabled(false);
  if (params.has('gallery')) return { gallery: Gallery };
  const screen = params.get('screen');
  if (screen && Object.hasOwn(paths, screen)) return { initialRoute: screen as RouteName };
  return {};
}
