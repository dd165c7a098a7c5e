/** @jest-environment node */
/// <reference types="jest" />
import { basePackagesPlan, PHONES, speedFor, speedsLine, tooSlowNote, type Speed } from '../phone';

/**
 * A browser whose throttling misses: at a rate r it gives hostIndex × skew(r) / r, and it records
 * each rate it was asked for.
 */
function browser(hostIndex: number, skew: (rate: number) => number = () => 1) {
  const asked: number[] = [];
  const indexAt = async (rate: number) => {
    asked.push(rate);
    return (hostIndex * skew(rate)) / rate;
  };
  return { asked, indexAt };
}

const midRange = PHONES[0]!;
const lowEnd = PHONES[1]!;

describe('speedFor', () => {
  test.each([
    ['throttling exactly 1/rate', 1],
    ['throttling that leaves the page 20 % faster than asked', 1.2],
    ['throttling that slows the page 10 % more than asked', 0.9],
  ])('with %s, the corrected rate brings the host to the target', async (_, skew) => {
    const { asked, indexAt } = browser(3500, () => skew);
    const speed = await speedFor(midRange, 3500, indexAt);
    // Checked at host / target, then measured again at the corrected rate, and no more.
    expect(asked).toEqual([3.5, 3.5 * skew]);
    expect(speed).toMatchObject({
      name: 'mid-range phone',
      firstRate: 3.5,
      firstIndex: (3500 * skew) / 3.5,
      rate: 3.5 * skew,
    });
    expect((speed as { index: number }).index).toBeCloseTo(1000, 6);
  });

  test.each([
    ['whose index is under the target', 250, () => 1, 250 / 264],
    // 300 / 264 is over 1, but the check finds the page slower than that: 1.136 × 0.8 < 1.
    ['that the check finds under the target', 300, () => 0.8, (300 / 264) * 0.8],
  ])('a host %s is too slow for the phone', async (_, hostIndex, skew, rate) => {
    const { indexAt } = browser(hostIndex, skew);
    const speed = await speedFor(lowEnd, hostIndex, indexAt);
    expect(speed).toEqual({
      name: 'low-end phone',
      target: 264,
      tooSlow: true,
      rate: expect.closeTo(rate, 9),
    });
  });
});

describe('the title line', () => {
  const measured: Speed = {
    name: 'mid-range phone',
    target: 1000,
    firstRate: 3.5,
    firstIndex: 1120.4,
    rate: 3.92,
    index: 1012.6,
  };

  test('names the host index and, for each phone, its target, rate and the index at that rate', () => {
    const tooSlow: Speed = { name: 'low-end phone', target: 264, tooSlow: true, rate: 0.95 };
    expect(speedsLine(3500.2, [measured, tooSlow])).toBe(
      'host CPU index 3,500; ' +
        'mid-range phone (target 1,000): 3.92× CPU, index 1,013 at that rate (+1 %; 1,120 at 3.50× before the correction); ' +
        'low-end phone (target 264): host too slow (rate 0.95×)',
    );
  });

  test.each([
    [1150, '+15 %'],
    [850, '−15 %'],
    [1151, '+15 %, outside ±15 %: the throttling drifted from the check'],
    [849, '−15 %, outside ±15 %: the throttling drifted from the check'],
  ])('an index of %d at the corrected rate is reported as %s', (index, said) => {
    expect(speedsLine(3500, [{ ...measured, index }])).toContain(`at that rate (${said}; `);
  });

  test('a phone the host is too slow for says so in place of its rows', () => {
    const tooSlow: Speed = { name: 'low-end phone', target: 264, tooSlow: true, rate: 0.95 };
    expect(tooSlowNote(tooSlow, 250.4)).toBe(
      "not measured: the host's index 250 is under a low-end phone's 264",
    );
  });
});

describe('basePackagesPlan', () => {
  test.each<[string, Parameters<typeof basePackagesPlan>[0], ReturnType<typeof basePackagesPlan>]>([
    [
      'a fresh checkout with this lock file',
      { baseLock: 'a', treeLock: 'a', stamp: undefined },
      'link',
    ],
    [
      'a fresh checkout with another lock file',
      { baseLock: 'b', treeLock: 'a', stamp: undefined },
      'install',
    ],
    [
      'packages installed from its lock file',
      { baseLock: 'b', treeLock: 'a', stamp: 'b' },
      'reuse',
    ],
    // Hard links keep their files when this tree's packages are installed again.
    [
      'packages linked while the locks agreed',
      { baseLock: 'a', treeLock: 'c', stamp: 'a' },
      'reuse',
    ],
    [
      'packages made from a lock file since changed',
      { baseLock: 'b', treeLock: 'a', stamp: 'old' },
      'install',
    ],
    [
      'packages made from another lock, now the same as this one',
      { baseLock: 'a', treeLock: 'a', stamp: 'old' },
      'link',
    ],
  ])('%s', (_, checkout, plan) => {
    expect(basePackagesPlan(checkout)).toBe(plan);
  });
});
