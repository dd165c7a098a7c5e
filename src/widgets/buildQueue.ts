import { useEffect, useState } from 'react';

/**
 * Builds of one screen that wait their turn: one at a time, each in a task of its own, the build
 * of the lowest order first. A screen that builds a long column whole (every card at once) can so
 * show its first screenful and build the rest in small steps, answering a tap or Back in between.
 */
export type BuildQueue = {
  /** Queues `build` as the next step of `order`; the returned function withdraws it. */
  schedule(order: number, build: () => void): () => void;
};

/** The screen's queue, emptied when the screen goes. */
export function useBuildQueue(): BuildQueue {
  const [queue] = useState(createBuildQueue);
  useEffect(() => queue.clear, [queue]);
  return queue;
}

function createBuildQueue(): BuildQueue & { clear: () => void } {
  const waiting = new Map<number, () => void>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    timer = undefined;
    if (waiting.size === 0) return;
    const order = Math.min(...waiting.keys());
    const build = waiting.get(order)!;
    waiting.delete(order);
    build();
    if (waiting.size > 0) post();
  };
  // A timer, not a microtask: the browser may paint and handle input between two steps.
  const post = () => {
    timer ??= setTimeout(run, 0);
  };
  return {
    schedule(order, build) {
      waiting.set(order, build);
      post();
      return () => {
        if (waiting.get(order) === build) waiting.delete(order);
      };
    },
    clear() {
      waiting.clear();
      clearTimeout(timer);
      timer = undefined;
    },
  };
}
