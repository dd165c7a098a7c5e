// The exported page holds the home screen as the app draws it (tools/prerender.ts), and its own
// script (public/index.html) asks expo's web launch to hydrate that markup instead of drawing it
// again, on the home address only.
declare namespace globalThis {
  const __EXPO_ROUTER_HYDRATE__: unknown;
  const __takeFirstTap: (() => HTMLElement | undefined) | undefined;
}

/** Whether the app starts by hydrating the prerendered home screen. */
export const hydrating = globalThis.__EXPO_ROUTER_HYDRATE__ === true;

/**
 * Answers the last tap the page kept while its script was still on the way, once the app has
 * hydrated: the control it hit is the very element the app now drives, so a click on it does
 * what a tap would.
 */
export function answerFirstTap(): void {
  const control = globalThis.__takeFirstTap?.();
  if (control?.isConnected) control.click();
}
