import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * The settings of every export: offline, and Metro's tree shaking, which leaves out the code the
 * app never imports (a quarter of the web bundle, and the start-up time it takes to run).
 */
export const exportEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

type ExportOptions = {
  reuse?: boolean;
  settings?: Record<string, string>;
  /** Another checkout of the app to export (the benchmarks' base); this one by default. */
  projectDir?: string;
};

/**
 * Exports the web build into `outDir` (relative to the project root), pointed at a sample API on
 * `origin`, and returns the folder. `reuse` keeps an export already there; `settings` adds
 * build-time settings (EXPO_PUBLIC_…) of the export's own. Every export has its home screen
 * prerendered into its page (tools/prerender.ts), so what is tested and measured is what ships.
 */
export function exportWeb(
  outDir: string,
  origin: string,
  { reuse = false, settings = {}, projectDir = root }: ExportOptions = {},
): string {
  const dist = path.resolve(root, outDir);
  if (reuse && existsSync(path.join(dist, 'index.html'))) return dist;
  // --clear: Metro's cache would otherwise keep the settings inlined by an earlier export.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      ...exportEnv,
      EXPO_PUBLIC_TIPS_API_URL: `${origin}/api`,
      EXPO_PUBLIC_DEV_PUSH_URL: `${origin}/dev/push/stream`,
      ...settings,
    },
  });
  // A process of its own: the prerender drives a browser, and this function stays synchronous.
  execFileSync('npx', ['tsx', path.join(root, 'tools', 'prerender.ts'), dist], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return dist;
}
