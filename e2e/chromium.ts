import { findChromium } from '../tools/chromium';

/**
 * The Chromium for this run, found (or installed) once: the runner evaluates the config first and
 * its workers inherit CHROMIUM_PATH, so they re-evaluate it without looking or installing again.
 * A missing browser stops the run with the finder's one message, not a stack trace.
 */
export function chromiumForRun(): string {
  try {
    process.env.CHROMIUM_PATH = findChromium();
    return process.env.CHROMIUM_PATH;
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}

export { chromiumArgs } from '../tools/chromium';
