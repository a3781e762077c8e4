/** Font family name → font module (a bundled .ttf). */
export type FontFiles = Record<string, number>;

/**
 * True once the app's font faces can be drawn under their family names, or once loading them
 * failed (the app then draws with the platform's faces rather than not at all).
 */
export type UseFontsReady = (files: FontFiles) => boolean;
