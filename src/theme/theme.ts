import { palette, rgba } from './colors';

/**
 * The app theme: a light Material colour scheme generated from a deep-purple seed. The same
 * scheme serves light and dark mode, so switching the system mode changes nothing. Screens draw
 * their own backgrounds; the theme only fills in what a screen leaves unset.
 */
export const theme = {
  primary: palette.schemePrimary,
  surface: palette.schemeSurface,
  onSurface: palette.schemeOnSurface,
  /** Default body text size of the Material type scale (bodyMedium is 14, bodyLarge 16; Text uses 14). */
  defaultFontSize: 14,
} as const;

/** The colours that react-navigation asks for, taken from the one theme above. */
export const navigationColors = {
  primary: rgba(theme.primary),
  background: rgba(palette.homeBackground),
  card: rgba(theme.surface),
  text: rgba(theme.onSurface),
  border: 'transparent',
  notification: rgba(theme.primary),
};
