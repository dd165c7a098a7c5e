/*
 * Pins colour strings and points on the easing curve by calling the pure helpers directly.
 */
import { rgba, withOpacity } from '../colors';
import { easeInOut } from '../motion';

describe('colours', () => {
  // 0xb3 is 179, and 179 / 255 rounds to 0.7020, written without its trailing zero.
  test.each([
    [0xff00ffa3, 'rgba(0, 255, 163, 1)'],
    [0xb3ffffff, 'rgba(255, 255, 255, 0.702)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('rgba(%s)', (argb, css) => expect(rgba(argb)).toBe(css));

  test('opacity replaces the alpha instead of multiplying it', () => {
    // Multiplying the alphas would give about 0.251 here.
    expect(withOpacity(0x80ff0000, 50)).toBe('rgba(255, 0, 0, 0.5)');
    expect(withOpacity(0xff3a86ff, 30)).toBe('rgba(58, 134, 255, 0.3)');
  });
});

describe('ease-in-out', () => {
  // Only 0.5 reaches the bisection; 0 and 1 return early.
  test.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
  ])('e(%s) = %s', (t, e) => expect(easeInOut(t)).toBeCloseTo(e, 6));

  test('is slow at the ends and symmetric', () => {
    expect(easeInOut(0.1)).toBeLessThan(0.1);
    expect(easeInOut(0.1) + easeInOut(0.9)).toBeCloseTo(1, 6);
  });
});
