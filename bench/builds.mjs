// The builds a run measures: the working tree's web export and, with `--base <commit>`, that
// commit's export beside it. Both are served by one sample API from one folder, a symlink that is
// pointed at the build to measure next, so both run on the same origin, API and browser.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readlinkSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportWeb, progress, root } from './lib.mjs';
import { basePackagesPlan } from './phone.ts';

const git = (...args) => execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();

const lockHash = (dir) => {
  const lock = path.join(dir, 'package-lock.json');
  return existsSync(lock)
    ? createHash('sha256').update(readFileSync(lock)).digest('hex')
    : 'no package-lock.json';
};

/** The hash of the lock file a checkout's node_modules was made from, kept inside it. */
const stampOf = (dir) => path.join(dir, 'node_modules', '.bench-lock-sha256');

/**
 * A checkout of `commit` outside the working tree (Metro would otherwise crawl it with the
 * working tree's own files), with its packages: this tree's node_modules hard-linked in when the
 * lock files agree, else its own, installed by `npm ci` (a package this tree has dropped or
 * changed would otherwise be missing from the base or differ in it). Either is kept and reused
 * while the base's lock file is the one it was made from.
 */
function checkoutOf(commit) {
  const dir = path.join(tmpdir(), `korvanta-bench-base-${commit}`);
  if (!existsSync(path.join(dir, 'package.json'))) {
    progress(`checking out base ${commit} into ${dir}`);
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    execFileSync('sh', ['-c', `git archive ${commit} | tar -x -C "${dir}"`], { cwd: root });
  }
  const baseLock = lockHash(dir);
  const stamp = existsSync(stampOf(dir)) ? readFileSync(stampOf(dir), 'utf8').trim() : undefined;
  const plan = basePackagesPlan({ baseLock, treeLock: lockHash(root), stamp });
  if (plan === 'reuse') {
    progress(`base ${commit}: reusing its node_modules (made from the same package-lock.json)`);
    return dir;
  }
  rmSync(path.join(dir, 'node_modules'), { recursive: true, force: true });
  if (plan === 'link') {
    progress(`base ${commit}: hard-linking this tree's node_modules (the same package-lock.json)`);
    execFileSync('cp', ['-al', path.join(root, 'node_modules'), path.join(dir, 'node_modules')]);
  } else {
    progress(`base ${commit}: installing its own packages (npm ci): its package-lock.json differs`);
    execFileSync('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  // Written last: an install cut short leaves no stamp, so the next run installs again.
  writeFileSync(stampOf(dir), `${baseLock}\n`);
  return dir;
}

/** `exportWeb`, saying which build it exports or reuses. */
function exportBuild(name, outDir, origin, { reuse, projectDir }) {
  if (reuse && existsSync(path.join(root, outDir, 'index.html'))) {
    progress(`reusing the last web export: ${name}`);
    return path.join(root, outDir);
  }
  const dir = projectDir?.();
  progress(`exporting the web build: ${name}`);
  return exportWeb(outDir, origin, { projectDir: dir });
}

/** Exports the builds to measure: [{ name, dist }], the base first when there is one. */
export function prepareBuilds({ base, origin, reuse }) {
  const builds = [];
  if (base) {
    const commit = git('rev-parse', '--short=7', `${base}^{commit}`);
    const name = `base ${commit}`;
    const dist = exportBuild(name, `dist-bench-base-${commit}`, origin, {
      reuse,
      // Checked out and given its packages only when it is exported.
      projectDir: () => checkoutOf(commit),
    });
    builds.push({ name, dist });
  }
  const name = base ? 'working tree' : 'build';
  const dist = process.env.BENCH_WEB_DIST
    ? path.resolve(process.env.BENCH_WEB_DIST)
    : exportBuild(name, 'dist-bench', origin, { reuse });
  builds.push({ name, dist });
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
