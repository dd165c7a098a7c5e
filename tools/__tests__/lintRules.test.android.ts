/** @jest-environment node */
/// <reference types="jest" />
import path from 'node:path';

import { ESLint } from 'eslint';

// The import rules keep the folders one way round and each bundle free of the other platform's
// code; each row plants one import in a file of that name and reads what the project's own lint
// config says of it.
// ESLint loads its config file by a dynamic import, which Jest's module sandbox has no hook for.
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '../..'),
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require('../../eslint.config.js'),
});

async function restricted(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`import { x } from '${source}';\nexport const y = x;\n`, {
    filePath: path.resolve(__dirname, '../..', file),
  });
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'no-restricted-imports')
    .map((m) => m.message);
}

test.each([
  // A web file deep in a service folder keeps Reanimated out of the browser too.
  ['src/platform/motion/index.web.tsx', 'react-native-reanimated', /runs no Reanimated/],
  ['src/platform/statusBar.web.tsx', 'react-native-reanimated', /runs no Reanimated/],
  // A service's inner files are its own: from outside, from a sibling service, from a flat file.
  ['src/widgets/Planted.tsx', '../platform/http/guard', /by its folder/],
  ['src/pages/Planted.web.tsx', '../platform/sight/place', /by its folder/],
  ['src/platform/motion/index.tsx', '../sight/place', /by its folder/],
  ['src/platform/haptics.ts', './http/types', /by its folder/],
  // A .web path named from a plain file would reach the Android bundle.
  ['src/widgets/Planted.tsx', '../platform/motion/index.web', /Only a \.web file/],
  ['src/platform/motion/index.tsx', '../plainHost/index.web', /Only a \.web file/],
  ['src/widgets/__tests__/Planted.test.tsx', '../Card.web', /Only a \.web file/],
  // The folders below the screens may not reach up.
  ['src/widgets/Planted.tsx', '../pages/VipPage', /lies below/],
  ['src/pages/Planted.tsx', '../shell/routes', /is the shell/],
  ['src/widgets/Planted.tsx', 'react-native-reanimated', /through their adapter/],
])('%s importing %s is refused', async (file, source, message) => {
  expect(await restricted(file, source)).toEqual([expect.stringMatching(message)]);
});

test.each([
  ['src/widgets/Planted.tsx', '../platform/http'],
  ['src/widgets/Planted.web.tsx', '../platform/motion/index.web'],
  ['src/platform/motion/index.tsx', '../sight'],
  ['src/platform/http/index.ts', './guard'],
  ['src/platform/motion/index.tsx', 'react-native-reanimated'],
  ['src/notifications/__tests__/Planted.test.ts', '../../platform/localNotifications/types'],
])('%s may import %s', async (file, source) => {
  expect(await restricted(file, source)).toEqual([]);
});
