import { PixelRatio, type ImageSourcePropType } from 'react-native';

import type { ForDensity } from './density';

const SCALES = [1, 2, 3] as const;

/**
 * The file for a screen of `ratio` device pixels per point: the smallest of 1×, 2× and 3× that
 * is not drawn enlarged there, else 3×. The web build hands a picture over by the address of
 * its 1× file only; its 2× and 3× files are exported beside it under the same name with "@2x"
 * and "@3x" before the extension.
 */
export function densityFile(source: ImageSourcePropType, ratio: number): ImageSourcePropType {
  const scale = SCALES.find((s) => s >= ratio) ?? 3;
  if (scale === 1 || typeof source !== 'object' || source === null || Array.isArray(source)) {
    return source;
  }
  const { uri } = source;
  if (typeof uri !== 'string' || !uri.endsWith('.png')) return source;
  return { ...source, uri: `${uri.slice(0, -'.png'.length)}@${scale}x.png` };
}

export const forDensity = ((source) => densityFile(source, PixelRatio.get())) satisfies ForDensity;
