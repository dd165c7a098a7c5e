// Plain CommonJS so that app.config.js, which Node loads as it is, can check the base URL when a
// bundle is built with the very code the app runs at start.

const TIPS_API_URL_SETTING = 'EXPO_PUBLIC_TIPS_API_URL';
const DEFAULT_TIPS_API_URL = 'https://tips.korvanta.example/api';

/**
 * Checks a tips API base URL and returns it without a trailing slash. Only HTTPS is accepted,
 * except plain HTTP to this machine for development, so a build can never send tips requests
 * in the clear over a network.
 *
 * @param {string} value
 * @returns {string}
 */
function validateBaseUrl(value) {
  const refuse = (why) => new Error(`${TIPS_API_URL_SETTING} ${why}: ${JSON.stringify(value)}`);
  let url;
  try {
    url = new URL(value);
  } catch {
    throw refuse('is not a valid URL');
  }
  if (url.protocol === 'http:') {
    if (!isLoopback(url.hostname)) {
      throw refuse('must use https (plain http is allowed only to a loopback address)');
    }
  } else if (url.protocol !== 'https:') {
    throw refuse('must be an https URL');
  }
  // The client appends "/" + list name, so a query or fragment would swallow the list name.
  if (value.includes('?') || value.includes('#')) {
    throw refuse('must not have a query or fragment');
  }
  // The app sends no credentials, and user info in the URL would be sent as an Authorization header.
  if (url.username !== '' || url.password !== '') {
    throw refuse('must not contain a user name or password');
  }
  return url.origin + url.pathname.replace(/\/+$/, '');
}

function isLoopback(hostname) {
  // URL has already normalised the host: lower case, IPv4 in dotted decimal, IPv6 in brackets.
  return hostname === 'localhost' || hostname === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}

/**
 * The base URL a build uses for the setting's value; an empty value counts as unset, as it does
 * in an .env file with `NAME=`.
 *
 * @param {string | undefined} value
 * @returns {string}
 */
function tipsApiBaseUrlOf(value) {
  return validateBaseUrl(value === undefined || value === '' ? DEFAULT_TIPS_API_URL : value);
}

// Names reserved never to resolve on the internet (RFC 2606, RFC 6761): a store build that asks
// one of them shows nothing but its error text on every phone.
const RESERVED_TOP_LEVEL_NAMES = ['example', 'invalid', 'test', 'localhost'];
const RESERVED_SECOND_LEVEL_NAMES = ['example.com', 'example.net', 'example.org'];

/** Whether a host (as URL gives it: lower case, IPv6 in brackets) is one no phone can reach. */
function isUnreachableFromPhones(hostname) {
  if (isLoopback(hostname)) return true;
  const labels = hostname.replace(/\.$/, '').split('.');
  const topLevel = labels.at(-1) ?? '';
  const secondLevel = labels.slice(-2).join('.');
  return (
    RESERVED_TOP_LEVEL_NAMES.includes(topLevel) || RESERVED_SECOND_LEVEL_NAMES.includes(secondLevel)
  );
}

/**
 * The base URL a store release uses: the setting must be given, as a URL whose host phones can
 * reach. A development build keeps the default instead.
 *
 * @param {string | undefined} value
 * @returns {string}
 */
function releaseTipsApiBaseUrlOf(value) {
  if (value === undefined || value === '') {
    throw new Error(
      `APP_VARIANT=release needs ${TIPS_API_URL_SETTING}: set it to the tips API's base URL, or every screen of the store build shows its error`,
    );
  }
  const url = validateBaseUrl(value);
  if (isUnreachableFromPhones(new URL(url).hostname)) {
    throw new Error(
      `${TIPS_API_URL_SETTING} names a host that phones cannot reach (a name reserved never to resolve, or this machine), which APP_VARIANT=release refuses: ${JSON.stringify(value)}`,
    );
  }
  return url;
}

module.exports = { validateBaseUrl, tipsApiBaseUrlOf, releaseTipsApiBaseUrlOf };
