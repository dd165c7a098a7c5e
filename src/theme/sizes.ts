/** Sizes that more than one screen or widget lays out by, written once. */

/** Material's standard toolbar height, below the status bar. */
export const TOOLBAR_HEIGHT = 56;

/** The home page's glow button's height, and so the radius of its inner glow. */
export const HOME_HEIGHT = 70;

/**
 * The widest that a screen's column of cards and glow buttons grows, margins included: on a
 * tablet or a phone on its side the column stays this wide, centred, as Material's bottom sheets
 * do, rather than stretching a card's two teams a screen apart.
 */
export const CONTENT_MAX_WIDTH = 640;
