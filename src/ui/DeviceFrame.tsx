// A phone's body round a screen of a real phone's size, drawn at any scale. The configuration
// console's preview and the presenter's stage both show the app in it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DECORATIVE } from './a11y';
import { C } from './theme';

/** The screen of the phone the frame stands for, in its own points. */
export const DEVICE_SCREEN = { width: 390, height: 844 } as const;
/** That phone's safe-area insets: the status bar's strip and the home indicator's. */
export const DEVICE_INSETS = { top: 47, bottom: 34, left: 0, right: 0 } as const;
const BEZEL = 12;
const SCREEN_RADIUS = 48;
/** The whole body, bezel included, at scale 1. */
export const DEVICE_BODY = {
  width: DEVICE_SCREEN.width + 2 * BEZEL,
  height: DEVICE_SCREEN.height + 2 * BEZEL,
} as const;

/**
 * The narrowest browser window, in CSS pixels, that shows the app on a presenter's stage; the
 * window must also be wider than it is tall, and not a touch screen's.
 */
export const STAGE_MIN_WIDTH = 900;
export const STAGE_MIN_HEIGHT = 560;

export function isStageWindow(width: number, height: number, touch: boolean): boolean {
  return width >= STAGE_MIN_WIDTH && height >= STAGE_MIN_HEIGHT && width > height && !touch;
}

export type DeviceFrameProps = {
  /** How large the phone is drawn; without it no phone is drawn and the content fills the box. */
  scale?: number;
  children: ReactNode;
  /** Drawn over the screen's content, inside its corners: a status bar, a home indicator. */
  chrome?: ReactNode;
};

/**
 * The same three views whether a phone is drawn or not, so content kept inside survives the
 * frame being switched on and off. The body is scaled as a whole: the browser draws its text
 * and drawings at the scale, sharp at any size.
 */
export function DeviceFrame({ scale, children, chrome }: DeviceFrameProps) {
  const drawn = scale !== undefined;
  return (
    <View
      style={
        drawn
          ? [styles.slot, { width: DEVICE_BODY.width * scale, height: DEVICE_BODY.height * scale }]
          : styles.fill
      }
    >
      <View style={drawn ? [styles.body, { transform: [{ scale }] }] : styles.fill}>
        {drawn && <View {...DECORATIVE} style={styles.bodyShade} pointerEvents="none" />}
        <View style={drawn ? styles.screen : styles.fill}>
          {children}
          {drawn ? chrome : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // the body keeps its size and is scaled about its centre, which lands it in the slot
  slot: { alignItems: 'center', justifyContent: 'center' },
  body: {
    width: DEVICE_BODY.width,
    height: DEVICE_BODY.height,
    flexShrink: 0,
    padding: BEZEL,
    borderRadius: SCREEN_RADIUS + BEZEL,
    backgroundColor: C.ink,
    shadowColor: C.ink,
    shadowOpacity: 0.35,
    shadowRadius: 40,
    shadowOffset: { width: 0, height: 18 },
  },
  // a lighter rim round the body, as light catches a phone's edge
  bodyShade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: SCREEN_RADIUS + BEZEL,
    borderWidth: 1.5,
    borderColor: C.dimOnDark,
    opacity: 0.35,
  },
  screen: {
    flex: 1,
    borderRadius: SCREEN_RADIUS,
    overflow: 'hidden',
    backgroundColor: C.bg,
  },
});
