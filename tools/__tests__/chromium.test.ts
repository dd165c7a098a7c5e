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
  /** Noto Color Emoji is missing (it is there unless told). */
  noEmojiFont?: boolean;
};

const EMOJI_FONT = '/usr/share/fonts/truetype/noto/NotoColorEmoji.ttf';

/**
 * A machine where apt-get really "installs" /usr/bin/chromium and the emoji font, and that records
 * what it ran.
 */
function machine(setup: Setup) {
  const { env = {}, onPath = {}, files = [], uid = 1000, aptGet, failing, installsNothing } = setup;
  const present = new Set(files);
  const fonts = new Set(setup.noEmojiFont ? [] : [EMOJI_FONT]);
  const ran: string[] = [];
  const said: string[] = [];
  const fake: Machine = {
    env,
    which: (name) => (name === 'apt-get' && aptGet ? '/usr/bin/apt-get' : onPath[name]),
    exists: (file) => present.has(file),
    hasFile: (file) => fonts.has(file),
    uid: () => uid,
    run(command, args, runEnv) {
      const line = [command, ...args].join(' ');
      ran.push(`DEBIAN_FRONTEND=${runEnv.DEBIAN_FRONTEND} ${line}`);
      if (failing && line.endsWith(failing.step)) return failing.status;
      if (command === 'apt-get' && args[0] === 'install' && !installsNothing) {
        if (args.includes('chromium')) present.add('/usr/bin/chromium');
        if (args.includes('fonts-noto-color-emoji')) fonts.add(EMOJI_FONT);
      }
      return 0;
    },
    say: (line) => said.push(line),
  };
  return { fake, ran, said };
}

const UPDATE = 'DEBIAN_FRONTEND=noninteractive apt-get update';
const INSTALL = 'DEBIAN_FRONTEND=noninteractive apt-get install -y chromium';
const INSTALL_FONT = 'DEBIAN_FRONTEND=noninteractive apt-get install -y fonts-noto-color-emoji';
const INSTALL_BOTH =
  'DEBIAN_FRONTEND=noninteractive apt-get install -y chromium fonts-noto-color-emoji';
const ANNOUNCE_CHROMIUM =
  "Chromium not found: installing Debian's chromium package (apt-get update && apt-get install -y chromium).";

describe('findChromium', () => {
  test.each<[string, Setup, string | RegExp, string[], string?]>([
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
      ANNOUNCE_CHROMIUM,
    ],
    [
      'absent, as root with apt-get that fails',
      { uid: 0, aptGet: true, failing: { step: 'update', status: 100 } },
      /^`apt-get update` failed \(exit 100\): fix that and run `apt-get update && apt-get install -y chromium`, or set CHROMIUM_PATH/,
      [UPDATE],
      ANNOUNCE_CHROMIUM,
    ],
    [
      'absent, as root with apt-get whose install fails',
      { uid: 0, aptGet: true, failing: { step: 'install -y chromium', status: 100 } },
      /^`apt-get install -y chromium` failed \(exit 100\): fix that and run/,
      [UPDATE, INSTALL],
      ANNOUNCE_CHROMIUM,
    ],
    [
      'absent, as root with apt-get that installs no executable',
      { uid: 0, aptGet: true, installsNothing: true },
      /^apt-get installed chromium, yet no Chromium executable is found; or set CHROMIUM_PATH/,
      [UPDATE, INSTALL],
      ANNOUNCE_CHROMIUM,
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
    [
      'there, without the emoji font, as root with apt-get',
      { files: ['/usr/bin/chromium'], uid: 0, aptGet: true, noEmojiFont: true },
      '/usr/bin/chromium',
      [UPDATE, INSTALL_FONT],
      "The emoji font Noto Color Emoji not found: installing Debian's fonts-noto-color-emoji package (apt-get update && apt-get install -y fonts-noto-color-emoji).",
    ],
    [
      'set, without the emoji font, as root with apt-get',
      {
        env: { CHROMIUM_PATH: '/opt/chrome/chrome' },
        files: ['/opt/chrome/chrome'],
        uid: 0,
        aptGet: true,
        noEmojiFont: true,
      },
      '/opt/chrome/chrome',
      [UPDATE, INSTALL_FONT],
      "The emoji font Noto Color Emoji not found: installing Debian's fonts-noto-color-emoji package (apt-get update && apt-get install -y fonts-noto-color-emoji).",
    ],
    [
      'absent, without the emoji font, as root with apt-get',
      { uid: 0, aptGet: true, noEmojiFont: true },
      '/usr/bin/chromium',
      [UPDATE, INSTALL_BOTH],
      "Chromium and the emoji font Noto Color Emoji not found: installing Debian's chromium and fonts-noto-color-emoji packages (apt-get update && apt-get install -y chromium fonts-noto-color-emoji).",
    ],
    [
      'there, without the emoji font, as root with apt-get whose install fails',
      {
        files: ['/usr/bin/chromium'],
        uid: 0,
        aptGet: true,
        noEmojiFont: true,
        failing: { step: 'install -y fonts-noto-color-emoji', status: 100 },
      },
      /^`apt-get install -y fonts-noto-color-emoji` failed \(exit 100\): fix that and run `apt-get update && apt-get install -y fonts-noto-color-emoji`\.$/,
      [UPDATE, INSTALL_FONT],
      "The emoji font Noto Color Emoji not found: installing Debian's fonts-noto-color-emoji package (apt-get update && apt-get install -y fonts-noto-color-emoji).",
    ],
    [
      'there, without the emoji font, as another user with apt-get',
      { files: ['/usr/bin/chromium'], uid: 1000, aptGet: true, noEmojiFont: true },
      /^The emoji font Noto Color Emoji not found: run `sudo apt-get update && sudo apt-get install -y fonts-noto-color-emoji`\.$/,
      [],
    ],
    [
      'absent, without the emoji font, as another user with apt-get',
      { uid: 1000, aptGet: true, noEmojiFont: true },
      /^Chromium and the emoji font Noto Color Emoji not found: run `sudo apt-get update && sudo apt-get install -y chromium fonts-noto-color-emoji`, or set CHROMIUM_PATH/,
      [],
    ],
    [
      'there, without the emoji font, without apt-get',
      { files: ['/usr/bin/chromium'], uid: 0, noEmojiFont: true },
      /^The emoji font Noto Color Emoji not found: install it with your system's packages\.$/,
      [],
    ],
  ])('%s', (_, setup, expected, commands, announced = '') => {
    const { fake, ran, said } = machine(setup);
    if (typeof expected === 'string') expect(findChromium(fake)).toBe(expected);
    else expect(() => findChromium(fake)).toThrow(expected);
    expect(ran).toEqual(commands);
    // One line announces an install, and nothing is said otherwise.
    expect(said).toEqual(announced ? [announced] : []);
  });
});
