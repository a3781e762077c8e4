// The drawing elements. Phones draw through react-native-svg; the web (svg.web.ts) writes the
// same SVG elements into the page without it.
import {
  Circle as LibraryCircle,
  ClipPath as LibraryClipPath,
  Defs as LibraryDefs,
  G as LibraryG,
  LinearGradient as LibraryLinearGradient,
  Path as LibraryPath,
  RadialGradient as LibraryRadialGradient,
  Rect as LibraryRect,
  Stop as LibraryStop,
  Svg as LibrarySvg,
} from 'react-native-svg';

import type { SvgElements } from './svg.types';

export const Svg: SvgElements['Svg'] = LibrarySvg;
export const Circle: SvgElements['Circle'] = LibraryCircle;
export const ClipPath: SvgElements['ClipPath'] = LibraryClipPath;
export const Defs: SvgElements['Defs'] = LibraryDefs;
export const G: SvgElements['G'] = LibraryG;
export const LinearGradient: SvgElements['LinearGradient'] = LibraryLinearGradient;
export const Path: SvgElements['Path'] = LibraryPath;
export const RadialGradient: SvgElements['RadialGradient'] = LibraryRadialGradient;
export const Rect: SvgElements['Rect'] = LibraryRect;
export const Stop: SvgElements['Stop'] = LibraryStop;
