/*
 * Ties each drawing element to a component type with the library's props, so the phone and web
 * sets can be swapped without a change in the drawings. Only types are imported, so nothing of the
 * library is loaded from here.
 */
import type { ComponentType, PropsWithChildren } from 'react';
import type {
  CircleProps,
  ClipPathProps,
  GProps,
  LinearGradientProps,
  PathProps,
  RadialGradientProps,
  RectProps,
  StopProps,
  SvgProps,
} from 'react-native-svg';

/** The drawing elements the app uses, with react-native-svg's props on every platform. */
export type SvgElements = {
  Svg: ComponentType<SvgProps>;
  Circle: ComponentType<CircleProps>;
  ClipPath: ComponentType<ClipPathProps>;
  /**
   * No attributes are accepted here, only children.
   */
  Defs: ComponentType<PropsWithChildren>;
  G: ComponentType<GProps>;
  LinearGradient: ComponentType<LinearGradientProps>;
  Path: ComponentType<PathProps>;
  RadialGradient: ComponentType<RadialGradientProps>;
  Rect: ComponentType<RectProps>;
  Stop: ComponentType<StopProps>;
};
