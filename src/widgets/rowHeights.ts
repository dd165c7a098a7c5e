/** Where a row of a list lies, as FlatList's `getItemLayout` reports it. */
export type RowLayout = { index: number; offset: number; length: number };

/**
 * The heights of a long list's rows: measured for the rows built so far, and for the others the
 * mean of the measured rows of the same kind (or a first guess while there is none). A list that
 * builds only the rows near the screen thus knows its whole extent from the start, and a jump to
 * any place, the end included, finds the rows it lands on.
 */
export class RowHeights<Kind extends string> {
  private readonly kinds: readonly Kind[];
  private readonly heights: Float64Array;
  private readonly measured: Uint8Array;
  private readonly guesses: Record<Kind, number>;
  private readonly totals = new Map<Kind, { sum: number; count: number }>();
  private readonly start: number;
  // Offsets from the list's top, one more than there are rows; worked out again after a change.
  private offsets: Float64Array | null = null;

  /** `start` is the space above the first row, such as the list's top padding. */
  constructor(kinds: readonly Kind[], guesses: Record<Kind, number>, start = 0) {
    this.kinds = kinds;
    this.heights = new Float64Array(kinds.length);
    this.measured = new Uint8Array(kinds.length);
    this.guesses = guesses;
    this.start = start;
  }

  get count(): number {
    return this.kinds.length;
  }

  /** Notes a row's laid-out height; true when that moves any row or the list's end. */
  measure(index: number, height: number): boolean {
    const kind = this.kinds[index];
    if (kind === undefined || !(height >= 0)) return false;
    if (this.measured[index] && this.heights[index] === height) return false;
    const total = this.totals.get(kind) ?? { sum: 0, count: 0 };
    if (this.measured[index]) total.sum -= this.heights[index]!;
    else total.count += 1;
    total.sum += height;
    this.totals.set(kind, total);
    this.heights[index] = height;
    this.measured[index] = 1;
    this.offsets = null;
    return true;
  }

  /** The row's offset and height: measured if it has been laid out, estimated otherwise. */
  layoutOf(index: number): RowLayout {
    const offsets = this.offsets ?? this.workOutOffsets();
    const offset = offsets[index] ?? 0;
    return { index, offset, length: (offsets[index + 1] ?? offset) - offset };
  }

  /** The offset at which the last row ends. */
  get extent(): number {
    const offsets = this.offsets ?? this.workOutOffsets();
    return offsets[this.count]!;
  }

  private estimate(kind: Kind): number {
    const total = this.totals.get(kind);
    return total ? total.sum / total.count : this.guesses[kind];
  }

  private workOutOffsets(): Float64Array {
    const offsets = new Float64Array(this.count + 1);
    const estimates = new Map<Kind, number>();
    let at = this.start;
    for (let i = 0; i < this.count; i++) {
      offsets[i] = at;
      if (this.measured[i]) at += this.heights[i]!;
      else {
        const kind = this.kinds[i]!;
        let estimate = estimates.get(kind);
        if (estimate === undefined) estimates.set(kind, (estimate = this.estimate(kind)));
        at += estimate;
      }
    }
    offsets[this.count] = at;
    this.offsets = offsets;
    return offsets;
  }
}
