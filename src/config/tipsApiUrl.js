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

module.exports = { validateBaseUrl, tipsApiBaseUrlOf };
