// Stands in for react-native-web's style validation in release bundles: it runs only in
// development there, but its import would still bring the value parser behind it (about 2 KB
// gzip) into the first script. Development builds keep the real one and its warnings.
export function validate() {}
