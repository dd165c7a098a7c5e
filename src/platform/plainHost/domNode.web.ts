import type { RefObject } from 'react';

/**
 * The DOM element behind a ref of a view or text drawn in the browser. react-native-web hands out
 * the element itself as a View's or a Text's ref, as the plain elements do; this is the one place
 * that counts on it, and anything else behind a ref is no element.
 */
export function domNodeOf(ref: RefObject<unknown>): HTMLElement | null {
  const node = ref.current;
  return node instanceof HTMLElement ? node : null;
}
