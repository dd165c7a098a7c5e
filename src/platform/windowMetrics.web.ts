import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets, read once before the first render. Without them the
 * safe-area provider renders nothing until an effect of its own has measured, which costs the
 * start a second render pass and a frame; with them the app renders in the first pass, and the
 * provider's own measurement follows any later change.
 */
export function firstWindowMetrics(): Metrics | null {
  if (typeof document === 'undefined') return null;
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
  const frame = { x: 0, y: 0, width: innerWidth, height: innerHeight };
  return { frame, insets };
}
