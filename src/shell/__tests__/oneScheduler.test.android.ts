/** @jest-environment node */
import { realpathSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

// The browser's stack sets the length of React's slices through `scheduler` (AppStack.web.tsx),
// which reaches React only if the renderer resolves the very copy the app does. The app pins the
// version it was measured with and the renderers ask for a range, so an upgrade can leave npm
// nesting a second copy under a renderer, and the call would tune the copy nobody runs.
const root = path.resolve(__dirname, '../../..');

/** The file a module in `dir` gets for `scheduler`, looked up folder by folder as a bundler does. */
function schedulerFrom(dir: string): string {
  return realpathSync(createRequire(path.join(dir, 'noop.js')).resolve('scheduler'));
}

test.each(['react-dom', 'react-native'])(
  '%s runs the copy of scheduler the app tunes',
  (renderer) => {
    const rendererDir = path.dirname(
      createRequire(path.join(root, 'noop.js')).resolve(`${renderer}/package.json`),
    );
    expect(schedulerFrom(rendererDir)).toBe(schedulerFrom(root));
  },
);

test('the copy the app resolves still takes the slice length', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const scheduler = require(schedulerFrom(root)) as Record<string, unknown>;
  expect(scheduler.unstable_forceFrameRate).toEqual(expect.any(Function));
});
