// The logo's pictures, which the first screens draw.
import type { ImageSourcePropType } from 'react-native';

/** The logo for light backgrounds, 4.72 times as wide as high. */
export const LOGO: ImageSourcePropType = require('../../assets/img/logo.png');
/** The logo in white for dark backgrounds, same proportions. */
export const LOGO_WHITE: ImageSourcePropType = require('../../assets/img/logo-white.png');
