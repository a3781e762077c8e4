import type { ComponentType } from 'react';

import type { DeviceLook } from '../ui/DeviceFrame';

/** Where the app stands in the window: filling it, or a phone on the presenter's stage. */
export type StageLayout = {
  /** Off: the stage draws nothing; full: the app as without the stage, with the panel at hand. */
  mode: 'off' | 'full' | 'framed';
  /** The phone's scale while framed. */
  scale: number;
  /** How far the phone (or the app's column) moves left to leave room for the open panel. */
  shift: number;
  /** While framed: the device frame's boxes, and the phone's insets the app lays out in. */
  look?: DeviceLook;
  insets?: { top: number; bottom: number; left: number; right: number };
};

/** The stage's pieces, loaded in a wide browser window after the first screen. */
export type StageParts = {
  layout(): StageLayout;
  subscribe(listener: () => void): () => void;
  /** Behind the phone. */
  Backdrop: ComponentType;
  /** Over the app's screen, inside the phone; nothing unless framed. */
  Chrome: ComponentType;
  /** Beside the phone: the presenter's panel and its button. */
  Panel: ComponentType;
};

export type StageHost = {
  parts(): StageParts | null;
  subscribe(listener: () => void): () => void;
  /** Called once the first screen is up. */
  prepare(): void;
};
