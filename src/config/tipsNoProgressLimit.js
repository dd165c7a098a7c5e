// Plain CommonJS so that app.config.js, which Node loads as it is, can check the limit when a
// bundle is built with the very code the app runs at start.

const NO_PROGRESS_SETTING = 'EXPO_PUBLIC_TIPS_NO_PROGRESS_MS';
// setTimeout's largest delay; a longer one fires at once.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * 30 s outlasts a slow mobile network's connection set-up and the longest pause of a server that
 * is still answering, yet a user who waits that long gets a reason to go back.
 */
const DEFAULT_NO_PROGRESS_MS = 30000;

/**
 * Checks a no-progress limit in milliseconds: a tips request that gets nothing (no connection, no
 * response head, no body bytes) for this long in a row fails.
 *
 * @param {string} value
 * @returns {number}
 */
function validateNoProgressLimit(value) {
  const ms = /^\d+$/.test(value) ? Number(value) : NaN;
  if (!(ms >= 1 && ms <= LONGEST_TIMER_MS)) {
    throw new Error(
      `${NO_PROGRESS_SETTING} must be a whole number of milliseconds from 1 to ${LONGEST_TIMER_MS}: ${JSON.stringify(value)}`,
    );
  }
  return ms;
}

/**
 * The limit a build uses for the setting's value; an empty value counts as unset. Test builds set
 * a shorter one.
 *
 * @param {string | undefined} value
 * @returns {number}
 */
function tipsNoProgressLimitOf(value) {
  return value === undefined || value === ''
    ? DEFAULT_NO_PROGRESS_MS
    : validateNoProgressLimit(value);
}

module.exports = { validateNoProgressLimit, tipsNoProgressLimitOf };
