import type { ImageSourcePropType } from 'react-native';

/**
 * The file of a picture shipped at 1×, 2× and 3× (`name.png`, `name@2x.png`, `name@3x.png`)
 * that suits this screen's density.
 */
export type ForDensity = (source: ImageSourcePropType) => ImageSourcePropType;

// phones get every density of a bundled picture and pick the file themselves
export const forDensity = ((source) => source) satisfies ForDensity;
