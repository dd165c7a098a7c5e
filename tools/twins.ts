// `npm run typecheck` runs this first. Metro picks `X.web.tsx` over `X.tsx` (and a service's
// `index.web.ts` over its `index.ts`) for the browser, so every caller of `./X` is written against
// both files at once; this finds each such pair by itself and writes, into .twins/check.ts, one
// assertion per export that the two files export it with the same type. The Android type check
// (tsconfig.json) then compiles the assertions: it resolves `./X` to the Android file, and the
// web file is imported by its full name.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const root = path.resolve(__dirname, '..');
export const CHECK_FILE = path.join(root, '.twins/check.ts');

/** Two files of one module: the one Android resolves and the browser's. */
export type Twin = { module: string; android: string; web: string };

/**
 * An export that legitimately differs between the two files of a pair: on one side only, or with
 * another type. Each is checked still to differ, so that an entry outlives no difference.
 */
export type Difference = { module: string; name: string; reason: string };

export const differences: readonly Difference[] = [
  {
    module: 'src/platform/statusBar',
    name: 'LightStatusBar',
    reason: 'A browser tab has no status bar to style: the web file draws nothing (null).',
  },
  {
    module: 'src/shell/routes',
    name: 'startScreenRequests',
    reason:
      "The browser's stack (AppStack.web.tsx) starts a pushed screen's requests while it builds it; Android's screens start theirs as they mount.",
  },
  {
    module: 'src/shell/routes',
    name: 'afterScreensLoaded',
    reason:
      "The browser's stack (AppStack.web.tsx) waits for the other screens' code before it builds a pushed screen; Android's bundle holds every screen.",
  },
  {
    module: 'src/widgets/Gradient',
    name: 'Gradient',
    reason:
      "Android's is expo-linear-gradient's own component, whose props take more than the web one's.",
  },
];

const SOURCE = /\.(tsx?)$/;
const WEB = /\.web\.(tsx?)$/;

/** Every pair under `dir`: a `.web` file beside a plain file of the same name. Tests are no pairs. */
export function findTwins(dir: string, base = root): Twin[] {
  const twins: Twin[] = [];
  const walk = (folder: string) => {
    const entries = readdirSync(folder, { withFileTypes: true });
    const names = new Set(entries.map((e) => e.name));
    for (const entry of entries) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__' && entry.name !== 'node_modules') walk(file);
        continue;
      }
      if (!WEB.test(entry.name) || entry.name.endsWith('.d.ts')) continue;
      const stem = entry.name.replace(WEB, '');
      const plain = ['.tsx', '.ts'].map((ext) => stem + ext).find((name) => names.has(name));
      if (plain === undefined) continue;
      twins.push({
        module: path.relative(base, path.join(folder, stem)).split(path.sep).join('/'),
        android: path.join(folder, plain),
        web: file,
      });
    }
  };
  walk(dir);
  return twins.sort((a, b) => a.module.localeCompare(b.module));
}

type Kinds = { value: boolean; type: boolean; symbol: ts.Symbol };
type Exports = Map<string, Kinds>;

/** The names a file exports, each as a value, a type or both, after following re-exports. */
function exportsOf(program: ts.Program, file: string): Exports {
  const checker = program.getTypeChecker();
  const source = program.getSourceFile(file);
  const symbol = source && checker.getSymbolAtLocation(source);
  const exports: Exports = new Map();
  if (!symbol) return exports;
  for (const exported of checker.getExportsOfModule(symbol)) {
    const target =
      exported.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(exported) : exported;
    exports.set(exported.name, {
      value: (target.flags & ts.SymbolFlags.Value) !== 0,
      type: (target.flags & ts.SymbolFlags.Type) !== 0,
      symbol: target,
    });
  }
  return exports;
}

function compilerOptions(): ts.CompilerOptions {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    path.join(root, 'tsconfig.json'),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined },
  );
  if (!parsed) throw new Error('tsconfig.json could not be read');
  return parsed.options;
}

/**
 * The check file's text: for every export of either file of a pair, its type on the Android side
 * must be its type on the web side. A name missing on one side fails as a missing member; one
 * listed in `known` must still differ.
 */
export function checkSource(
  twins: readonly Twin[],
  checkFile: string,
  known: readonly Difference[] = differences,
  options: ts.CompilerOptions = compilerOptions(),
): string {
  const program = ts.createProgram(
    twins.flatMap((t) => [t.android, t.web]),
    options,
  );
  const specifier = (file: string) => {
    const relative = path.relative(path.dirname(checkFile), file).split(path.sep).join('/');
    return (relative.startsWith('.') ? relative : `./${relative}`).replace(SOURCE, '');
  };
  const lines = [
    '// Written by tools/twins.ts at every `npm run typecheck`; not to be edited or committed.',
    '/* eslint-disable */',
    'type Same<A, B> =',
    '  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;',
  ];
  const stale: string[] = [];
  twins.forEach((twin, i) => {
    const a = `A${i}`;
    const w = `W${i}`;
    lines.push(
      '',
      `// ${twin.module}: ${path.basename(twin.android)} and ${path.basename(twin.web)}`,
      `import type * as ${a} from '${specifier(twin.android).replace(/\/index$/, '')}';`,
      `import type * as ${w} from '${specifier(twin.web)}';`,
    );
    const android = exportsOf(program, twin.android);
    const web = exportsOf(program, twin.web);
    const names = [...new Set([...android.keys(), ...web.keys()])].sort();
    for (const name of names) {
      const kinds = [android.get(name), web.get(name)];
      // Both files re-export one declaration (a shared types file): the same by construction.
      if (kinds[0] && kinds[0].symbol === kinds[1]?.symbol) continue;
      const value = kinds.some((k) => k?.value);
      const type = kinds.some((k) => k?.type);
      const difference = known.find((d) => d.module === twin.module && d.name === name);
      if (difference) {
        // One-sided: it must stay so. On both sides: its types must stay apart.
        if (android.has(name) !== web.has(name)) continue;
      }
      const verdict = difference ? 'false' : 'true';
      const note = difference ? ` // differs: ${difference.reason}` : '';
      if (value) {
        lines.push(`${verdict} satisfies Same<typeof ${a}.${name}, typeof ${w}.${name}>;${note}`);
      }
      if (type && !value) {
        lines.push(`${verdict} satisfies Same<${a}.${name}, ${w}.${name}>;${note}`);
      }
    }
  });
  for (const d of known) {
    const twin = twins.find((t) => t.module === d.module);
    const both = twin && [twin.android, twin.web].map((f) => exportsOf(program, f).has(d.name));
    if (!both || !both.some(Boolean)) stale.push(`${d.module}: ${d.name}`);
  }
  if (stale.length > 0) {
    throw new Error(`Listed as differing, but exported by neither file: ${stale.join(', ')}`);
  }
  return `${lines.join('\n')}\n`;
}

if (require.main === module) {
  const twins = findTwins(path.join(root, 'src'));
  mkdirSync(path.dirname(CHECK_FILE), { recursive: true });
  writeFileSync(CHECK_FILE, checkSource(twins, CHECK_FILE));
}
