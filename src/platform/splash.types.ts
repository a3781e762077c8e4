/** The platform's splash screen: held before anything is drawn, released once the app is ready. */
export type Splash = { hold(): void; release(): void };
