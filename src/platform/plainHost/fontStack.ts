/**
 * The fonts react-native-web's Text draws with, its "System" family: for text the app draws
 * itself in the browser, such as SVG text, which would otherwise take the page's serif default.
 * Copied from react-native-web, which does not export it; a test holds the two together.
 */
export const SYSTEM_FONT_STACK =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
