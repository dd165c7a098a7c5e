// The phones the benchmarks stand in for. A phone is a CPU index, not a fixed slowdown: the host's
// index is measured in the bench's browser, and each phone's slowdown is the one that brings the
// host down to that phone's index. The targets are on the scale of Chrome DevTools' CPU
// calibration: 1000 for a Pixel 5 class phone, 264 for a Moto G Power (2022).

export type Phone = { name: string; target: number };

export const PHONES: readonly Phone[] = [
  { name: 'mid-range phone', target: 1000 },
  { name: 'low-end phone', target: 264 },
];

/** A phone as a run measured it: the slowdown used and the index checked at it, or none. */
export type Speed =
  | {
      name: string;
      target: number;
      rate: number;
      firstRate: number;
      firstIndex: number;
      index: number;
    }
  | { name: string; target: number; tooSlow: true; rate: number };

export const mean = (xs: readonly number[]): number => {
  if (xs.length === 0) throw new Error('the mean of no figures');
  return xs.reduce((sum, x) => sum + x, 0) / xs.length;
};

export const median = (xs: readonly number[]): number => {
  if (xs.length === 0) throw new Error('the median of no figures');
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};

/**
 * The slowdown that brings a host of `hostIndex` to `target`: first host / target, then, once the
 * index has been checked at that rate, corrected once in proportion to how far the check missed
 * (throttling is not exactly 1/rate). `indexAt(rate)` measures the index at a rate; it is called
 * for the check and once more at the corrected rate, the figure a table shows. Under 1 the host is
 * slower than the phone, which it cannot stand in for.
 */
export async function speedFor(
  phone: Phone,
  hostIndex: number,
  indexAt: (rate: number) => Promise<number>,
): Promise<Speed> {
  const firstRate = hostIndex / phone.target;
  if (firstRate < 1) return { ...phone, tooSlow: true, rate: firstRate };
  const firstIndex = await indexAt(firstRate);
  const rate = (firstRate * firstIndex) / phone.target;
  if (rate < 1) return { ...phone, tooSlow: true, rate };
  return { ...phone, rate, firstRate, firstIndex, index: await indexAt(rate) };
}

const whole = (n: number) => Math.round(n).toLocaleString('en-US');
const times = (rate: number) => `${rate.toFixed(2)}×`;

/** What a row of a phone the host is too slow for says in place of its figures. */
export const tooSlowNote = (speed: Speed, hostIndex: number) =>
  `not measured: the host's index ${whole(hostIndex)} is under a ${speed.name}'s ${whole(speed.target)}`;

/** How far the page's index is from the phone's, in per cent, and whether that is too far. */
function miss(index: number, target: number): string {
  const off = Math.round((index / target - 1) * 100);
  const signed = `${off > 0 ? '+' : off < 0 ? '−' : '±'}${Math.abs(off)} %`;
  return Math.abs(index - target) > 0.15 * target
    ? `${signed}, outside ±15 %: the throttling drifted from the check`
    : signed;
}

/** The line under a table's title that says which machine and phones its figures are from. */
export function speedsLine(hostIndex: number, speeds: readonly Speed[]): string {
  const phones = speeds.map((s) =>
    'tooSlow' in s
      ? `${s.name} (target ${whole(s.target)}): host too slow (rate ${times(s.rate)})`
      : `${s.name} (target ${whole(s.target)}): ${times(s.rate)} CPU, index ${whole(s.index)} at that rate (${miss(s.index, s.target)}; ${whole(s.firstIndex)} at ${times(s.firstRate)} before the correction)`,
  );
  return [`host CPU index ${whole(hostIndex)}`, ...phones].join('; ');
}

/**
 * Whether the base checkout's packages can stay as they are, must be hard-linked from this tree
 * (the same lock file: the same packages) or installed from the base's own lock file. `stamp` is
 * the hash of the lock file the base's node_modules was last made from, if any.
 */
export function basePackagesPlan({
  baseLock,
  treeLock,
  stamp,
}: {
  baseLock: string;
  treeLock: string;
  stamp: string | undefined;
}): 'reuse' | 'link' | 'install' {
  if (stamp === baseLock) return 'reuse';
  return baseLock === treeLock ? 'link' : 'install';
}
