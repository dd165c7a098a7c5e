/** @jest-environment node */
/// <reference types="jest" />
import { findChromium, type Machine } from '../chromium';

type Setup = {
  env?: Record<string, string>;
  onPath?: Record<string, string>;
  files?: string[];
  uid?: number;
  aptGet?: boolean;
  /** The exit status of the named apt-get step. */
  failing?: { step: string; status: number };
  /** apt-get reports success but leaves no Chromium behind. */
  installsNothing?: boolean;
};

/** A machine where apt-get really "installs" /usr/bin/chromium, and that records what it ran. */
function machine(setup: Setup) {
  const { env = {}, onPath = {}, files = [], uid = 1000, aptGet, failing, installsNothing } = setup;
  const present = new Set(files);
  const ran: string[] = [];
  const said: string[] = [];
  const fake: Machine = {
    env,
    which: (name) => (name === 'apt-get' && aptGet ? '/usr/bin/apt-get' : onPath[name]),
    exists: (file) => present.has(file),
    uid: () => uid,
    run(command, args, runEnv) {
      const line = [command, ...args].join(' ');
      ran.push(`DEBIAN_FRONTEND=${runEnv.DEBIAN_FRONTEND} ${line}`);
      if (failing && line.endsWith(failing.step)) return failing.status;
      if (line === 'apt-get install -y chromium' && !installsNothing)
        present.add('/usr/bin/chromium');
      return 0;
    },
    say: (line) => said.push(line),
  };
  return { fake, ran, said };
}

const UPDATE = 'DEBIAN_FRONTEND=noninteractive apt-get update';
const INSTALL = 'DEBIAN_FRONTEND=noninteractive apt-get install -y chromium';

describe('findChromium', () => {
  test.each<[string, Setup, string | RegExp, string[]]>([
    [
      'the setting wins over PATH',
      {
        env: { CHROMIUM_PATH: '/opt/chrome/chrome' },
        onPath: { chromium: '/usr/bin/chromium' },
        files: ['/opt/chrome/chrome', '/usr/bin/chromium'],
      },
      '/opt/chrome/chrome',
      [],
    ],
    [
      'a setting that names no file',
      { env: { CHROMIUM_PATH: '/opt/none' }, files: ['/usr/bin/chromium'], uid: 0, aptGet: true },
      /^CHROMIUM_PATH is \/opt\/none, which is not an executable file\.$/,
      [],
    ],
    [
      'on PATH, before the system paths',
      {
        onPath: { 'chromium-browser': '/home/me/bin/chromium-browser' },
        files: ['/usr/bin/chromium'],
      },
      '/home/me/bin/chromium-browser',
      [],
    ],
    [
      'off PATH, in a usual system path',
      { files: ['/usr/lib/chromium/chromium'], uid: 0, aptGet: true },
      '/usr/lib/chromium/chromium',
      [],
    ],
    [
      'absent, as root with apt-get',
      { uid: 0, aptGet: true },
      '/usr/bin/chromium',
      [UPDATE, INSTALL],
    ],
    [
      'absent, as root with apt-get that fails',
      { uid: 0, aptGet: true, failing: { step: 'update', status: 100 } },
      /^`apt-get update` failed \(exit 100\): fix that and run `apt-get update && apt-get install -y chromium`, or set CHROMIUM_PATH/,
      [UPDATE],
    ],
    [
      'absent, as root with apt-get whose install fails',
      { uid: 0, aptGet: true, failing: { step: 'install -y chromium', status: 100 } },
      /^`apt-get install -y chromium` failed \(exit 100\): fix that and run/,
      [UPDATE, INSTALL],
    ],
    [
      'absent, as root with apt-get that installs no executable',
      { uid: 0, aptGet: true, installsNothing: true },
      /^apt-get installed chromium, yet no Chromium executable is found; or set CHROMIUM_PATH/,
      [UPDATE, INSTALL],
    ],
    [
      'absent, as another user with apt-get',
      { uid: 1000, aptGet: true },
      /^Chromium not found: run `sudo apt-get update && sudo apt-get install -y chromium`, or set CHROMIUM_PATH to a Chromium or Chrome executable\.$/,
      [],
    ],
    [
      'absent, as root without apt-get',
      { uid: 0 },
      /^Chromium not found: install it with your system's packages, or set CHROMIUM_PATH/,
      [],
    ],
  ])('%s', (_, setup, expected, commands) => {
    const { fake, ran, said } = machine(setup);
    if (typeof expected === 'string') expect(findChromium(fake)).toBe(expected);
    else expect(() => findChromium(fake)).toThrow(expected);
    expect(ran).toEqual(commands);
    // One line announces an install, and nothing is said otherwise.
    expect(said).toEqual(
      commands.length
        ? [
            "Chromium not found: installing Debian's chromium package (apt-get update && apt-get install -y chromium).",
          ]
        : [],
    );
  });
});
