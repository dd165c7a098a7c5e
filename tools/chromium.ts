// The browser the browser tests and the benchmarks drive. Playwright's own browser download does
// not work on these machines, so the system's Chromium is used: CHROMIUM_PATH wins, then the first
// Chromium or Chrome on PATH, then the places packages put it. The pixel references are drawn with
// Noto Color Emoji, so a machine without that font draws the lock emoji as an empty box. When the
// browser or the font is missing, a root shell on Debian or Ubuntu installs the distribution's
// packages; anyone else is told what to run.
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

/** Where the distributions put Noto Color Emoji (Debian and Ubuntu, Fedora, Arch). */
const EMOJI_FONT_PATHS = [
  '/usr/share/fonts/truetype/noto/NotoColorEmoji.ttf',
  '/usr/share/fonts/google-noto-color-emoji-fonts/NotoColorEmoji.ttf',
  '/usr/share/fonts/noto/NotoColorEmoji.ttf',
];

const CHROMIUM_PACKAGE = 'chromium';
const EMOJI_FONT_PACKAGE = 'fonts-noto-color-emoji';

const installLine = (packages: string[], sudo = '') =>
  `${sudo}apt-get update && ${sudo}apt-get install -y ${packages.join(' ')}`;
const SET_PATH = 'or set CHROMIUM_PATH to a Chromium or Chrome executable';

/** What the finder asks of the machine; the tests hand in a make-believe one. */
/** Without these, Chromium stalls on connections that a closed network refuses. */
export const CLOSED_NETWORK_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/** The flags of every headless page drawn for a test or the export. */
export const chromiumArgs = [...CLOSED_NETWORK_ARGS, '--disable-gpu'];

export type Machine = {
  env: Record<string, string | undefined>;
  /** The executable of that name on PATH. */
  which(name: string): string | undefined;
  exists(file: string): boolean;
  /** Whether a readable file (a font) is there. */
  hasFile(file: string): boolean;
  /** undefined where there are no user ids (Windows). */
  uid(): number | undefined;
  /** Runs a command to its end; its exit status. */
  run(command: string, args: string[], env: Record<string, string | undefined>): number;
  say(line: string): void;
};

function isFile(file: string, mode: number): boolean {
  try {
    accessSync(file, mode);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

const isExecutable = (file: string) => isFile(file, constants.X_OK);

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
  hasFile: (file) => isFile(file, constants.R_OK),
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

/** What is missing: the Debian packages that bring it, and its name for the messages. */
function missing(machine: Machine, chromium: string | undefined) {
  const needs: [name: string, pkg: string][] = [];
  if (!chromium) needs.push(['Chromium', CHROMIUM_PACKAGE]);
  if (!EMOJI_FONT_PATHS.some((file) => machine.hasFile(file))) {
    needs.push(['the emoji font Noto Color Emoji', EMOJI_FONT_PACKAGE]);
  }
  const what = needs.map(([name]) => name).join(' and ');
  return {
    packages: needs.map(([, pkg]) => pkg),
    what: what.charAt(0).toUpperCase() + what.slice(1),
    // Another browser is a way out only where the browser is what is missing.
    orSetPath: chromium ? '' : `, ${SET_PATH}`,
  };
}

/**
 * The Chromium to launch, installing Debian's packages of it and of the emoji font first where
 * that is ours to do.
 */
export function findChromium(machine: Machine = thisMachine): string {
  const setting = machine.env.CHROMIUM_PATH;
  if (setting && !machine.exists(setting)) {
    throw new Error(`CHROMIUM_PATH is ${setting}, which is not an executable file.`);
  }
  const found = setting || installed(machine);
  const { packages, what, orSetPath } = missing(machine, found);
  if (found && packages.length === 0) return found;

  if (!machine.which('apt-get')) {
    const them = packages.length > 1 ? 'them' : 'it';
    throw new Error(`${what} not found: install ${them} with your system's packages${orSetPath}.`);
  }
  if (machine.uid() !== 0) {
    throw new Error(`${what} not found: run \`${installLine(packages, 'sudo ')}\`${orSetPath}.`);
  }
  const line = installLine(packages);
  const plural = packages.length > 1 ? 's' : '';
  machine.say(
    `${what} not found: installing Debian's ${packages.join(' and ')} package${plural} (${line}).`,
  );
  const env = { ...machine.env, DEBIAN_FRONTEND: 'noninteractive' };
  const commands: [string, string[]][] = [
    ['apt-get', ['update']],
    ['apt-get', ['install', '-y', ...packages]],
  ];
  for (const [command, args] of commands) {
    const status = machine.run(command, args, env);
    if (status !== 0) {
      throw new Error(
        `\`${command} ${args.join(' ')}\` failed (exit ${status}): fix that and run \`${line}\`${orSetPath}.`,
      );
    }
  }
  const now = found || installed(machine);
  if (now) return now;
  throw new Error(`apt-get installed chromium, yet no Chromium executable is found; ${SET_PATH}.`);
}
