import type { ReactElement, ReactNode } from 'react';

export type CameraFacing = 'front' | 'back';

export type CameraPreviewProps = {
  facing: CameraFacing;
  /** Shows the picture as in a mirror, as people expect of themselves. */
  mirror: boolean;
  width: number;
  height: number;
  /** Corner radius of the picture; half of a square's side makes it a circle. */
  radius: number;
  /** Freezes the picture; a camera that cannot pause simply keeps running. */
  paused: boolean;
  /** Shown instead while there is no live picture: no permission, no camera, any failure. */
  fallback: ReactNode;
  /** Wraps the live picture (a frame, a layer over it); the fallback is shown unwrapped. */
  frame?: (picture: ReactElement) => ReactNode;
};

/**
 * A live camera picture that is only looked at: nothing is captured, kept or sent. Both
 * platforms' previews are held to this one shape.
 */
export type CameraPreviewComponent = (props: CameraPreviewProps) => ReactNode;
