// One ResizeObserver for every element whose drawing depends on its own size (a diagonal gradient,
// the card's shine): it runs after layout and before the frame is painted, so the first frame is
// right and React renders nothing for it.
const resized = new WeakMap<Element, (w: number, h: number) => void>();
let observer: ResizeObserver | undefined;

/** Calls `onSize` with the node's border box after each layout that resizes it. */
export function watchSize(node: HTMLElement, onSize: (w: number, h: number) => void): () => void {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize[0];
      if (box) resized.get(entry.target)?.(box.inlineSize, box.blockSize);
    }
  });
  resized.set(node, onSize);
  observer.observe(node);
  return () => {
    observer?.unobserve(node);
    resized.delete(node);
  };
}
