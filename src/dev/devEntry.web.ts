// The web build is where components and screens are looked at during development, so it opens
// the gallery with `?gallery` and any screen with `?screen=Name`.
import type { ComponentType } from 'react';

import { screens } from '../pages/routes';
import type { RouteName } from '../platform/navigation';

import { Gallery } from './Gallery';

export function devEntry(): { gallery?: ComponentType; initialRoute?: RouteName } {
  const params = new URLSearchParams(globalThis.location?.search ?? '');
  if (params.has('gallery')) return { gallery: Gallery };
  const screen = params.get('screen');
  if (screen && screen in screens) return { initialRoute: screen as RouteName };
  return {};
}
