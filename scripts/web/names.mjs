// Which files of the web build carry a hash of their content in their name (Expo's bundles and
// assets, the web fonts): such a file never changes, a new build gives it a new name.
export const HASHED = /[.-][0-9a-f]{16,}\.[0-9a-z]+$/i;

export const isHashed = (path) => HASHED.test(path);
