/** @jest-environment node */
/// <reference types="jest" />
import { readFileSync } from 'node:fs';

import { sourceStamp, STAMP } from '../icons';

// Prebuild and the web export take the committed images as they are: a drawing (or the script)
// changed without `npm run icons` would ship the old icon.
test('the committed images of the icon were made from the drawing and the script as they are', () => {
  expect(readFileSync(STAMP, 'utf8')).toBe(sourceStamp());
});
