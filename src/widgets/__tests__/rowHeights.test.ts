import { RowHeights } from '../rowHeights';

const guesses = { title: 50, card: 200 };
type Kind = keyof typeof guesses;

/** Every row's offset and height, top to bottom, and where the last one ends. */
function laidOut(heights: RowHeights<Kind>) {
  const rows = Array.from({ length: heights.count }, (_, i) => heights.layoutOf(i));
  return { rows: rows.map(({ offset, length }) => [offset, length]), extent: heights.extent };
}

describe('RowHeights', () => {
  const kinds: Kind[] = ['title', 'card', 'card', 'title', 'card'];

  test('before any row is laid out, the guesses of each kind, from the space above the first', () => {
    expect(laidOut(new RowHeights(kinds, guesses, 16))).toEqual({
      rows: [
        [16, 50],
        [66, 200],
        [266, 200],
        [466, 50],
        [516, 200],
      ],
      extent: 716,
    });
  });

  test('a measured row keeps its height; the others of its kind take the mean measured', () => {
    const heights = new RowHeights(kinds, guesses);
    expect(heights.measure(1, 210)).toBe(true);
    expect(heights.measure(4, 230)).toBe(true);
    expect(laidOut(heights).rows.map(([, length]) => length)).toEqual([50, 210, 220, 50, 230]);

    // Measured again: its old height leaves the mean, and it counts once.
    expect(heights.measure(1, 150)).toBe(true);
    expect(heights.layoutOf(2).length).toBe(190);
    // Each row starts where the one above ends.
    const { rows, extent } = laidOut(heights);
    rows.forEach(
      ([offset], i) => i > 0 && expect(offset).toBe(rows[i - 1]![0]! + rows[i - 1]![1]!),
    );
    expect(extent).toBe(rows[4]![0]! + rows[4]![1]!);
  });

  test('a row laid out with no height takes no room, and so would the others of its kind', () => {
    const heights = new RowHeights(kinds, guesses);
    expect(heights.measure(3, 0)).toBe(true);
    expect(laidOut(heights)).toEqual({
      rows: [
        [0, 0],
        [0, 200],
        [200, 200],
        [400, 0],
        [400, 200],
      ],
      extent: 600,
    });
  });

  test.each([
    ['the same height again', 1, 210],
    ['a row past the end', 5, 100],
    ['a height that is not a number', 2, Number.NaN],
    ['a negative height', 2, -1],
  ])('%s changes nothing', (_case, index, height) => {
    const heights = new RowHeights(kinds, guesses);
    heights.measure(1, 210);
    const before = laidOut(heights);
    expect(heights.measure(index, height)).toBe(false);
    expect(laidOut(heights)).toEqual(before);
  });

  test('a year of rows: the end is known at once and follows what is measured', () => {
    const many: Kind[] = Array.from({ length: 10_005 }, (_, i) => (i % 2001 ? 'card' : 'title'));
    const heights = new RowHeights(many, guesses);
    expect(heights.extent).toBe(5 * 50 + 10_000 * 200);
    heights.measure(9000, 260);
    heights.measure(0, 40);
    expect(heights.extent).toBe(5 * 40 + 10_000 * 260);
    const last = heights.layoutOf(10_004);
    expect(last.offset + last.length).toBe(heights.extent);
  });
});
