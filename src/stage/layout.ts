// Where the phone stands on the stage and how large it is drawn, from the window's size alone.
import type { StageLayout } from './types';
import { DEVICE_BODY, DEVICE_INSETS, deviceLook } from '../ui/DeviceFrame';
import type { PresenterPrefs } from './prefs';
import { STAGE_MIN_WIDTH } from '../ui/stageWidth';

/** The space kept free round the phone and the panel, at the least. */
export const EDGE = 24;
export const PANEL_WIDTH = 340;
/** The column the app is drawn in without the frame (as in any wide window). */
const COLUMN_WIDTH = 430;

export const OFF_LAYOUT: StageLayout = Object.freeze({ mode: 'off', scale: 1, shift: 0 });

export type WindowSize = { width: number; height: number; touch: boolean };

export { STAGE_MIN_WIDTH };
export const STAGE_MIN_HEIGHT = 560;

export function isStageWindow({ width, height, touch }: WindowSize): boolean {
  return width >= STAGE_MIN_WIDTH && height >= STAGE_MIN_HEIGHT && width > height && !touch;
}

/** The margin above and below the phone: 6 % of the window's height, never under EDGE. */
export function marginOf(height: number): number {
  return Math.max(EDGE, Math.round(height * 0.06));
}

export function stageLayout(win: WindowSize, prefs: PresenterPrefs): StageLayout {
  const { width, height } = win;
  if (!isStageWindow(win)) return OFF_LAYOUT;
  const scale = Math.min(
    (height - 2 * marginOf(height)) / DEVICE_BODY.height,
    (width - 2 * EDGE) / DEVICE_BODY.width,
  );
  const box = prefs.fullWindow ? COLUMN_WIDTH : DEVICE_BODY.width * scale;
  // the open panel stands at the right edge; the phone moves left only when they would touch
  const overlap = width / 2 + box / 2 + EDGE - (width - EDGE - PANEL_WIDTH);
  const shift = prefs.panelOpen ? Math.max(0, Math.ceil(overlap)) : 0;
  if (prefs.fullWindow) return { mode: 'full', scale, shift };
  return { mode: 'framed', scale, shift, look: deviceLook(scale), insets: DEVICE_INSETS };
}

export function sameLayout(a: StageLayout, b: StageLayout): boolean {
  return a.mode === b.mode && a.scale === b.scale && a.shift === b.shift;
}
