/**
 * The platform's splash screen: held before anything is drawn, released once the first screen
 * is; the promise settles (never rejecting) once nothing of the splash covers the screen.
 */
export type Splash = { hold(): void; release(): Promise<void> };
