/** Sizes that more than one screen or widget lays out by, written once. */

/** Material's standard toolbar height, below the status bar. */
export const TOOLBAR_HEIGHT = 56;
