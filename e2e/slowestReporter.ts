// Names the slowest browser cases at the end of every run, each beside its own time limit, so a
// case that creeps towards its limit shows before a slower machine fails it.
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

const COUNT = 5;

export default class SlowestReporter implements Reporter {
  private readonly cases: { ms: number; limitMs: number; name: string }[] = [];

  onTestEnd(test: TestCase, result: TestResult): void {
    const name = `${test.location.file.split('/').pop()} › ${test.titlePath().slice(3).join(' › ')}`;
    const retry = result.retry > 0 ? ` (retry ${result.retry})` : '';
    this.cases.push({ ms: result.duration, limitMs: test.timeout, name: name + retry });
  }

  onEnd(): void {
    const slowest = [...this.cases].sort((a, b) => b.ms - a.ms).slice(0, COUNT);
    const lines = slowest.map(({ ms, limitMs, name }) => {
      const share = Math.round((100 * ms) / limitMs);
      const mark = ms > limitMs / 3 ? '  ← over a third of its limit' : '';
      const times = `${(ms / 1000).toFixed(1).padStart(6)} s of ${limitMs / 1000} s ${String(share).padStart(3)} %`;
      return `  ${times}  ${name}${mark}`;
    });
    console.log(`\nSlowest browser cases (time, its limit, share):\n${lines.join('\n')}`);
  }

  printsToStdio(): boolean {
    return false;
  }
}
