// Removes what the global setup made (jest/prebuilds.js): the file and the release's folder.
const { readFileSync, rmSync } = require('node:fs');
const path = require('node:path');

module.exports = async () => {
  const file = process.env.KORVANTA_PREBUILDS;
  if (!file) return;
  const { folder } = JSON.parse(readFileSync(file, 'utf8'));
  rmSync(folder, { recursive: true, force: true });
  rmSync(path.dirname(file), { recursive: true, force: true });
  delete process.env.KORVANTA_PREBUILDS;
};
