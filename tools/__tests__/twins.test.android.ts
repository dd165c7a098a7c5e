/** @jest-environment node */
/// <reference types="jest" />
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import ts from 'typescript';

import { checkSource, differences, findTwins, type Difference } from '../twins';

// A small tree of pairs, each holding one way two files can agree or drift, checked as the type
// check does it: the written assertions compiled with Android's module suffixes.
const tree: Record<string, string> = {
  'same/Row.tsx':
    'export function Row(p: { n: number }) { return p.n; }\nexport type Tone = 1 | 2;',
  'same/Row.web.tsx':
    'export function Row(p: { n: number }) { return p.n; }\nexport type Tone = 1 | 2;',
  'service/index.ts': "export type * from './types';\nexport const get = (url: string) => url;",
  'service/index.web.ts': "export type * from './types';\nexport const get = (url: string) => url;",
  'service/types.ts': 'export type Policy = { retries: 0 };',
  // An Android .ts beside a browser .tsx is a pair as well.
  'mixed/Clock.ts': 'export const now = (): number => 0;',
  'mixed/Clock.web.tsx': 'export const now = (): number => 0;',
  'valueOnWeb/Glow.ts': 'export const glow = 1;',
  'valueOnWeb/Glow.web.ts': 'export const glow = 1;\nexport const planted = 2;',
  'typeOnAndroid/Chip.ts': 'export const chip = 1;\nexport type Planted = string;',
  'typeOnAndroid/Chip.web.ts': 'export const chip = 1;',
  'otherType/Size.ts': 'export function size(w: number): number { return w; }',
  'otherType/Size.web.ts': 'export function size(w: number): string { return String(w); }',
  'otherProps/Box.ts': 'export type BoxProps = { a: number; b?: string };',
  'otherProps/Box.web.ts': 'export type BoxProps = { a: number; b: string };',
  'listedStillDiffers/Bar.ts': 'export const bar = (): number => 1;',
  'listedStillDiffers/Bar.web.ts': 'export const bar = (): null => null;',
  'listedNowSame/Tab.ts': 'export const tab = 1;',
  'listedNowSame/Tab.web.ts': 'export const tab = 1;',
  'listedOneSided/Ref.ts': 'export const ref = 1;',
  'listedOneSided/Ref.web.ts': 'export const ref = 1;\nexport const webOnly = 1;',
  // Neither a lone browser file nor a test's variant is a pair.
  'lone/Only.web.ts': 'export const only = 1;',
  'lone/__tests__/Only.test.ts': 'export {};',
  'lone/__tests__/Only.test.web.ts': 'export const planted = 1;',
};

const listed: Difference[] = [
  { module: 'listedStillDiffers/Bar', name: 'bar', reason: 'draws nothing' },
  { module: 'listedNowSame/Tab', name: 'tab', reason: 'no longer differs' },
  { module: 'listedOneSided/Ref', name: 'webOnly', reason: 'a browser helper' },
];

const options: ts.CompilerOptions = {
  strict: true,
  noEmit: true,
  target: ts.ScriptTarget.ES2022,
  module: ts.ModuleKind.ESNext,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  moduleSuffixes: ['.android', '.native', ''],
  jsx: ts.JsxEmit.Preserve,
  lib: ['lib.es2022.d.ts'],
  types: [],
  skipLibCheck: true,
};

let dir: string;

beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'twins-'));
  for (const [file, text] of Object.entries(tree)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), `${text}\n`);
  }
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** The modules whose assertions fail, by the pair comment above each failing line. */
function failingModules(known: readonly Difference[]): string[] {
  const twins = findTwins(dir, dir);
  const checkFile = path.join(dir, '.twins/check.ts');
  mkdirSync(path.dirname(checkFile), { recursive: true });
  const text = checkSource(twins, checkFile, known, options);
  writeFileSync(checkFile, text);
  const lines = text.split('\n');
  const program = ts.createProgram([checkFile], options);
  const failing = new Set<string>();
  for (const diagnostic of ts.getPreEmitDiagnostics(program)) {
    expect(diagnostic.file?.fileName).toBe(checkFile);
    const line = diagnostic.file!.getLineAndCharacterOfPosition(diagnostic.start!).line;
    const pair = lines
      .slice(0, line + 1)
      .reverse()
      .find((l) => l.startsWith('// ') && l.includes(': '));
    failing.add(pair!.slice(3, pair!.indexOf(':')));
  }
  return [...failing].sort();
}

test('every pair is found, whatever its extensions, and nothing else', () => {
  expect(findTwins(dir, dir).map((t) => t.module)).toEqual([
    'listedNowSame/Tab',
    'listedOneSided/Ref',
    'listedStillDiffers/Bar',
    'mixed/Clock',
    'otherProps/Box',
    'otherType/Size',
    'same/Row',
    'service/index',
    'typeOnAndroid/Chip',
    'valueOnWeb/Glow',
  ]);
});

test('an export on one side only, or of another type, fails the check; a listed one must still differ', () => {
  expect(failingModules(listed)).toEqual([
    'listedNowSame/Tab',
    'otherProps/Box',
    'otherType/Size',
    'typeOnAndroid/Chip',
    'valueOnWeb/Glow',
  ]);
});

test('a listed difference that neither file exports any more is refused', () => {
  const gone = { module: 'same/Row', name: 'Gone', reason: 'was web only' };
  expect(() => failingModules([...listed, gone])).toThrow(/same\/Row: Gone/);
});

test("the app's own listed differences each name a pair that exists", () => {
  const modules = findTwins(path.resolve(__dirname, '../../src')).map((t) => t.module);
  expect(modules).toEqual(expect.arrayContaining(differences.map((d) => d.module)));
});
