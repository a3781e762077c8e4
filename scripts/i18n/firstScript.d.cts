/** The app's folder. */
export const ROOT: string;
/** The entry the web build starts from (index.ts). */
export const ENTRY: string;
/** Every module of the app the entry loads with the page, as absolute paths, sorted. */
export function firstScriptModules(entry?: string): string[];
/** The specifiers a module's code needs when it runs, in the order written. */
export function staticImports(code: string, file: string): string[];
