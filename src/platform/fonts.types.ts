/** Font family name → font module (a bundled .ttf). */
export type FontFiles = Record<string, number>;

/**
 * True once the app's font faces can be drawn under their family names, or once loading them
 * failed (the app then draws with the platform's faces rather than not at all). Where faces
 * are fetched over the network, only those named in `first` (the faces the first screen
 * draws) are waited for; the others come with `prepareFonts`.
 */
export type UseFontsReady = (files: FontFiles, first?: readonly string[]) => boolean;

/** Loads, without anyone waiting, the faces not yet loaded; never rejects. */
export type PrepareFonts = (files: FontFiles) => Promise<void>;
