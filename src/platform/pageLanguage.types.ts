/** Tells the surroundings which language the app is written in now (a BCP 47 tag). */
export type PageLanguage = { set(tag: string): void };
