// React's scheduler ships without types; the web stack sets only the length of its slices.
declare module 'scheduler' {
  /** Slices of 1000 / `fps` ms (0: React's default of 5 ms). */
  export function unstable_forceFrameRate(fps: number): void;
}
