// Stands in for Lingui's message compiler in release bundles: their catalogues come compiled,
// so the parser behind it (about 6 KB gzip) stays out of the first script. Development builds
// keep the real one, which reads the English texts as the code writes them.
export const compileMessage = undefined;
