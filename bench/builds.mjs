// The builds a run measures: the working tree's web export and, with `--base <commit>`, that
// commit's export beside it. Both are served by one sample API from one folder, a symlink that is
// pointed at the build to measure next, so both run on the same origin, API and browser.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readlinkSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportWeb, root } from './lib.mjs';

const git = (...args) => execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();

/**
 * A checkout of `commit` outside the working tree (Metro would otherwise crawl it with the
 * working tree's own files), with this tree's node_modules hard-linked in: the same packages,
 * as a base whose lock file differs would only be measured with this one's anyway.
 */
function checkoutOf(commit) {
  const dir = path.join(tmpdir(), `korvanta-bench-base-${commit}`);
  if (existsSync(path.join(dir, 'package.json'))) return dir;
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  execFileSync('sh', ['-c', `git archive ${commit} | tar -x -C "${dir}"`], { cwd: root });
  execFileSync('cp', ['-al', path.join(root, 'node_modules'), path.join(dir, 'node_modules')]);
  return dir;
}

/** Exports the builds to measure: [{ name, dist }], the base first when there is one. */
export function prepareBuilds({ base, origin, reuse }) {
  const builds = [];
  if (base) {
    const commit = git('rev-parse', '--short=7', `${base}^{commit}`);
    const dist = exportWeb(`dist-bench-base-${commit}`, origin, {
      reuse,
      projectDir: checkoutOf(commit),
    });
    builds.push({ name: `base ${commit}`, dist });
  }
  const dist = process.env.BENCH_WEB_DIST
    ? path.resolve(process.env.BENCH_WEB_DIST)
    : exportWeb('dist-bench', origin, { reuse });
  builds.push({ name: base ? 'working tree' : 'build', dist });
  return builds;
}

/** The folder the sample API serves; `serve(build)` points it at that build. */
export const servedDir = path.join(root, 'dist-bench-served');

export function serve(build) {
  let current;
  try {
    current = readlinkSync(servedDir);
  } catch {
    current = undefined;
  }
  if (current === build.dist) return;
  rmSync(servedDir, { force: true });
  symlinkSync(build.dist, servedDir);
}
