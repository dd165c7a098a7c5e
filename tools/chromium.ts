// The browser the browser tests and the benchmarks drive. Playwright's own browser download does
// not work on these machines, so the system's Chromium is used: CHROMIUM_PATH wins, then the first
// Chromium or Chrome on PATH, then the places packages put it. When none is there, a root shell on
// Debian or Ubuntu installs the distribution's package; anyone else is told what to run.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

const SYSTEM_PATHS = [
  '/usr/bin/chromium',
  '/usr/bin/chromium-browser',
  '/usr/lib/chromium/chromium',
  '/snap/bin/chromium',
  '/usr/bin/google-chrome',
  '/opt/google/chrome/chrome',
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
];

export const INSTALL_COMMANDS: [string, string[]][] = [
  ['apt-get', ['update']],
  ['apt-get', ['install', '-y', 'chromium']],
];

const INSTALL_LINE = 'apt-get update && apt-get install -y chromium';
const SUDO_INSTALL_LINE = 'sudo apt-get update && sudo apt-get install -y chromium';
const SET_PATH = 'or set CHROMIUM_PATH to a Chromium or Chrome executable';

/** What the finder asks of the machine; the tests hand in a make-believe one. */
export type Machine = {
  env: Record<string, string | undefined>;
  /** The executable of that name on PATH. */
  which(name: string): string | undefined;
  exists(file: string): boolean;
  /** undefined where there are no user ids (Windows). */
  uid(): number | undefined;
  /** Runs a command to its end; its exit status. */
  run(command: string, args: string[], env: Record<string, string | undefined>): number;
  say(line: string): void;
};

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

export const thisMachine: Machine = {
  env: process.env,
  which(name) {
    for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
      const file = path.join(dir || '.', name);
      if (isExecutable(file)) return file;
    }
    return undefined;
  },
  exists: isExecutable,
  uid: () => process.getuid?.(),
  run(command, args, env) {
    // apt's progress would bury the test output; its errors still show.
    const result = spawnSync(command, args, { env, stdio: ['ignore', 'ignore', 'inherit'] });
    return result.status ?? 1;
  },
  say: (line) => console.log(line),
};

function installed(machine: Machine): string | undefined {
  for (const name of NAMES) {
    const found = machine.which(name);
    if (found) return found;
  }
  return SYSTEM_PATHS.find((file) => machine.exists(file));
}

/** The Chromium to launch, installing Debian's package first where that is ours to do. */
export function findChromium(machine: Machine = thisMachine): string {
  const setting = machine.env.CHROMIUM_PATH;
  if (setting) {
    if (machine.exists(setting)) return setting;
    throw new Error(`CHROMIUM_PATH is ${setting}, which is not an executable file.`);
  }
  const found = installed(machine);
  if (found) return found;

  if (!machine.which('apt-get')) {
    throw new Error(`Chromium not found: install it with your system's packages, ${SET_PATH}.`);
  }
  if (machine.uid() !== 0) {
    throw new Error(`Chromium not found: run \`${SUDO_INSTALL_LINE}\`, ${SET_PATH}.`);
  }
  machine.say(`Chromium not found: installing Debian's chromium package (${INSTALL_LINE}).`);
  const env = { ...machine.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const [command, args] of INSTALL_COMMANDS) {
    const status = machine.run(command, args, env);
    if (status !== 0) {
      throw new Error(
        `\`${command} ${args.join(' ')}\` failed (exit ${status}): fix that and run \`${INSTALL_LINE}\`, ${SET_PATH}.`,
      );
    }
  }
  const now = installed(machine);
  if (now) return now;
  throw new Error(`apt-get installed chromium, yet no Chromium executable is found; ${SET_PATH}.`);
}
