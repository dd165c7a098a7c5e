import { palette, rgba } from './colors';

/**
 * The app theme: a light Material colour scheme generated from the deep-purple seed (0xFF673AB7).
 * The same scheme serves light and dark mode, so switching the system mode changes nothing.
 * Screens draw their own backgrounds; the theme only fills in what a screen leaves unset.
 */
export const theme = {
  seed: palette.deepPurple,
  primary: 0xff65558f,
  onPrimary: 0xffffffff,
  surface: 0xfffef7ff,
  onSurface: 0xff1d1b20,
  onSurfaceVariant: 0xff49454f,
  surfaceContainerLow: 0xfff7f2fa,
  scrim: 0x8a000000,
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
