// A phone's body round a screen of a real phone's size, drawn at any scale. The configuration
// console's preview and the presenter's stage both show the app in it.
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { C } from './theme';

/** The screen of the phone the frame stands for, in its own points. */
export const DEVICE_SCREEN = { width: 390, height: 844 } as const;
/** That phone's safe-area insets: the status bar's strip and the home indicator's. */
export const DEVICE_INSETS = { top: 47, bottom: 34, left: 0, right: 0 } as const;
const BEZEL = 12;
const RIM = 1.5;
const SCREEN_RADIUS = 48;
/** The whole body, bezel included, at scale 1. */
export const DEVICE_BODY = {
  width: DEVICE_SCREEN.width + 2 * (BEZEL + RIM),
  height: DEVICE_SCREEN.height + 2 * (BEZEL + RIM),
} as const;

/** The frame's three nested boxes: the slot it takes on the page, the body, the screen. */
export type DeviceLook = { slot: ViewStyle[]; body: ViewStyle[]; screen: ViewStyle };

/**
 * The frame drawn at `scale`. The body keeps its size and is scaled as a whole about its
 * centre, which lands it in the slot: the browser draws its text and drawings at the scale,
 * sharp at any size.
 */
export function deviceLook(scale: number): DeviceLook {
  return {
    slot: [styles.slot, { width: DEVICE_BODY.width * scale, height: DEVICE_BODY.height * scale }],
    body: [styles.body, { borderColor: C.muted, transform: [{ scale }] }],
    screen: styles.screen,
  };
}

export type DeviceFrameProps = {
  scale: number;
  children: ReactNode;
  /** Drawn over the screen's content, inside its corners: a status bar, a home indicator. */
  chrome?: ReactNode;
};

export function DeviceFrame({ scale, children, chrome }: DeviceFrameProps) {
  const look = deviceLook(scale);
  return (
    <View style={look.slot}>
      <View testID="device-body" style={look.body}>
        <View testID="device-screen" style={look.screen}>
          {children}
          {chrome}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center', justifyContent: 'center' },
  body: {
    width: DEVICE_BODY.width,
    height: DEVICE_BODY.height,
    flexShrink: 0,
    padding: BEZEL,
    borderWidth: RIM,
    borderRadius: SCREEN_RADIUS + BEZEL + RIM,
    backgroundColor: C.ink,
    shadowColor: C.ink,
    shadowOpacity: 0.35,
    shadowRadius: 40,
    shadowOffset: { width: 0, height: 18 },
  },
  screen: {
    flex: 1,
    borderRadius: SCREEN_RADIUS,
    overflow: 'hidden',
    backgroundColor: C.bg,
  },
});
