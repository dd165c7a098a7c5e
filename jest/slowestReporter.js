// Names the slowest cases at the end of every run, so a case that creeps towards its time limit
// shows before a slower machine fails it.
const COUNT = 5;

class SlowestReporter {
  constructor(globalConfig) {
    this.limitMs = globalConfig.testTimeout ?? 5000;
  }

  onRunComplete(_contexts, results) {
    const cases = results.testResults.flatMap((file) =>
      file.testResults.map((test) => ({
        ms: test.duration ?? 0,
        name: `${file.displayName?.name ?? ''} ${path(file.testFilePath)} › ${test.fullName}`,
      })),
    );
    cases.sort((a, b) => b.ms - a.ms);
    const lines = cases.slice(0, COUNT).map(({ ms, name }) => {
      const share = Math.round((100 * ms) / this.limitMs);
      const mark = ms > this.limitMs / 3 ? '  ← over a third of the limit' : '';
      return `  ${(ms / 1000).toFixed(2).padStart(6)} s  ${String(share).padStart(3)} %  ${name}${mark}`;
    });
    console.log(`\nSlowest Jest cases (time, share of the ${this.limitMs / 1000} s limit):`);
    console.log(lines.join('\n'));
  }
}

function path(file) {
  return require('node:path').relative(process.cwd(), file);
}

module.exports = SlowestReporter;
