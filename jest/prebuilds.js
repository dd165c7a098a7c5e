// The Android project's global setup: the prebuilds the config test reads (src/testing/prebuild.ts),
// made once per run and only when that test is among the ones to run.
const { mkdtempSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const TEST = 'src/config/__tests__/appConfig.test.android.ts';

function selected(globalConfig) {
  const patterns = globalConfig.testPathPatterns;
  if (globalConfig.findRelatedTests || !patterns?.isSet()) return true;
  return patterns
    .toExecutor({ rootDir: globalConfig.rootDir })
    .isMatch(path.join(globalConfig.rootDir, TEST));
}

module.exports = async (globalConfig) => {
  if (!selected(globalConfig)) return;
  const { writePrebuilds } = require('../src/testing/prebuild');
  const folder = mkdtempSync(path.join(tmpdir(), 'korvanta-prebuilds-'));
  const file = path.join(folder, 'prebuilds.json');
  try {
    await writePrebuilds(file);
  } catch (error) {
    rmSync(folder, { recursive: true, force: true });
    throw error;
  }
  // Test workers start after the global setup, with this process's environment.
  process.env.KORVANTA_PREBUILDS = file;
};
