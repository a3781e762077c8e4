// The drawing elements on the web: each writes its SVG element into the page through
// react-native-web's createElement, as react-native-svg's web elements do, but without the
// library's touch handling and its transform, CSS and XML parsers, which the app never uses.
// The first screen draws icons and the brand gradient, so the library would be in the page's
// first script. The app passes plain attributes and a style only (a transform as its text).
import type { ComponentType } from 'react';
import createElement from 'react-native-web/dist/exports/createElement';

import type { SvgElements } from './svg.types';

function element<P extends object>(tag: string): ComponentType<P> {
  function Element(props: P) {
    const { style, ...rest } = props as P & { style?: unknown };
    // the drawing's own style (none) after the one given, as the library passes it
    return createElement(tag, { ...rest, style: style ? [style, {}] : {} });
  }
  Element.displayName = tag;
  return Element;
}

export const Svg: SvgElements['Svg'] = element('svg');
export const Circle: SvgElements['Circle'] = element('circle');
export const ClipPath: SvgElements['ClipPath'] = element('clipPath');
export const Defs: SvgElements['Defs'] = element('defs');
export const G: SvgElements['G'] = element('g');
export const LinearGradient: SvgElements['LinearGradient'] = element('linearGradient');
export const Path: SvgElements['Path'] = element('path');
export const RadialGradient: SvgElements['RadialGradient'] = element('radialGradient');
export const Rect: SvgElements['Rect'] = element('rect');
export const Stop: SvgElements['Stop'] = element('stop');
