import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DECORATIVE } from '../ui/a11y';
import { DEVICE_INSETS, DEVICE_SCREEN } from '../ui/DeviceFrame';
import { useReducedMotion } from '../ui/preferences';
import { BatteryGlyph, SignalGlyph, WifiGlyph } from '../ui/StatusGlyphs';
import { C, f } from '../ui/theme';
import { useStageLayout, useStagePrefs } from './useStage';

/** The phone's own layers over the app: the status bar, the home indicator and the taps. */
export function Chrome() {
  const { mode } = useStageLayout();
  if (mode !== 'framed') return null;
  return (
    <View {...DECORATIVE} pointerEvents="none" style={styles.fill}>
      <StatusBar />
      <View style={styles.homeIndicator} />
      <Taps />
    </View>
  );
}

/** "9:41": the local time as a phone's status bar shows it. */
export function clockText(at: Date): string {
  return `${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`;
}

function StatusBar() {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    // the next whole minute
    const timer = setTimeout(() => setNow(new Date()), 60_000 - (now.getTime() % 60_000));
    return () => clearTimeout(timer);
  }, [now]);
  return (
    <View style={styles.statusBar}>
      <Text style={[f(600, 15.5), styles.time]}>{clockText(now)}</Text>
      <View style={styles.island} />
      <View style={styles.glyphs}>
        <SignalGlyph />
        <WifiGlyph />
        <BatteryGlyph />
      </View>
    </View>
  );
}

/** How long a tap's mark stays. */
export const TAP_MS = 500;
const TAP_SIZE = 44;

type Tap = { id: number; x: number; y: number };

/** Where a pointer went down, in the phone screen's points, from the screen's box on the page. */
export function tapPoint(
  event: { clientX: number; clientY: number },
  box: { left: number; top: number; width: number },
): { x: number; y: number } {
  const points = DEVICE_SCREEN.width / box.width;
  return { x: (event.clientX - box.left) * points, y: (event.clientY - box.top) * points };
}

/**
 * A soft circle where each press began, fading as it grows; with less motion, a still dot that
 * goes. It only listens: the press reaches the app as if nothing were drawn.
 */
function Taps() {
  const { showTaps } = useStagePrefs();
  const layer = useRef<View>(null);
  const [taps, setTaps] = useState<Tap[]>([]);
  useEffect(() => {
    const screen = (layer.current as unknown as HTMLElement | null)?.parentElement?.parentElement;
    if (!showTaps || !screen) return;
    let count = 0;
    const down = (event: PointerEvent) => {
      const tap = { id: ++count, ...tapPoint(event, screen.getBoundingClientRect()) };
      setTaps((shown) => [...shown.slice(-4), tap]);
      setTimeout(() => setTaps((shown) => shown.filter((t) => t !== tap)), TAP_MS);
    };
    screen.addEventListener('pointerdown', down, { capture: true, passive: true });
    return () => {
      screen.removeEventListener('pointerdown', down, { capture: true });
      setTaps([]);
    };
  }, [showTaps]);
  return (
    <View ref={layer} style={styles.fill}>
      {taps.map((tap) => (
        <TapMark key={tap.id} x={tap.x} y={tap.y} />
      ))}
    </View>
  );
}

// the browser plays the fade on its own; React Native for the web writes the keyframes
const FADE = {
  animationKeyframes: [
    {
      '0%': { opacity: 0.55, transform: 'scale(0.55)' },
      '100%': { opacity: 0, transform: 'scale(1.35)' },
    },
  ],
  animationDuration: `${TAP_MS}ms`,
  animationTimingFunction: 'ease-out',
  animationFillMode: 'forwards',
} as object;

function TapMark({ x, y }: { x: number; y: number }) {
  const still = useReducedMotion();
  return (
    <View
      testID="tap-mark"
      style={[
        styles.tap,
        { left: x - TAP_SIZE / 2, top: y - TAP_SIZE / 2, backgroundColor: C.accent },
        still ? styles.stillTap : FADE,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  statusBar: {
    height: DEVICE_INSETS.top,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
    paddingTop: 4,
  },
  time: { width: 70, textAlign: 'center' },
  island: { width: 118, height: 34, borderRadius: 17, backgroundColor: C.ink },
  glyphs: { width: 70, flexDirection: 'row', alignItems: 'center', gap: 5 },
  homeIndicator: {
    position: 'absolute',
    bottom: 8,
    alignSelf: 'center',
    width: 134,
    height: 5,
    borderRadius: 3,
    backgroundColor: C.ink,
  },
  tap: {
    position: 'absolute',
    width: TAP_SIZE,
    height: TAP_SIZE,
    borderRadius: TAP_SIZE / 2,
    borderWidth: 2,
    borderColor: C.white,
  },
  stillTap: { opacity: 0.5 },
});
