import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets, read once before the first render. Without them the
 * safe-area provider renders nothing until an effect of its own has measured, which costs the
 * start a second render pass and a frame; with them the app renders in the first pass, and the
 * provider's own measurement follows any later change.
 */
export function firstWindowMetrics({ prerendered = false } = {}): Metrics | null {
  if (typeof document === 'undefined') return null;
  const frame = { x: 0, y: 0, width: innerWidth, height: innerHeight };
  // A prerendered page was drawn with the insets of the browser that drew it, none, and hydrating
  // draws what it drew; the probe would also force a layout in the script's first task. The
  // provider's own measurement follows once the page is the app's.
  if (prerendered) return { frame, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
  // The insets exist only as CSS values: a hidden probe padded by them reads them back.
  const probe = document.createElement('div');
  const side = (name: string) => `env(safe-area-inset-${name})`;
  Object.assign(probe.style, {
    position: 'fixed',
    visibility: 'hidden',
    width: '0',
    height: '0',
    paddingTop: side('top'),
    paddingBottom: side('bottom'),
    paddingLeft: side('left'),
    paddingRight: side('right'),
  });
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const px = (value: string) => Number.parseFloat(value) || 0;
  const insets = {
    top: px(style.paddingTop),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
    right: px(style.paddingRight),
  };
  probe.remove();
  return { frame, insets };
}
