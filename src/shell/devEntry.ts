import type { ComponentType } from 'react';

import type { RouteName } from '../navigation/navigation';

/** Development entry points exist only in the web build; the Android build never shows them. */
export function devEntry(): { gallery?: ComponentType; initialRoute?: RouteName } {
  return {};
}
