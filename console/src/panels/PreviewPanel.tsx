/*
 * Shows the app in a scaled iframe and keeps it on the current draft. The draft goes to the
 * console's server first, and only then is src set and the frame mounted; its first load opens
 * Home, and the chips open a screen through the same show. Later edits wait for a pause, are
 * handed over again, and the app is told it came back to the foreground.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DEVICE_BODY, DEVICE_SCREEN, DeviceFrame } from '../../../src/ui/DeviceFrame';
import { C, f } from '../../../src/ui/theme';
import {
  bringToForeground,
  openScreen,
  PREVIEW_PASSCODE,
  putDraft,
  type PreviewScreen,
} from '../preview';
import { ChoiceChip } from '../../../src/ui/ChoiceChip';
import { useLatest } from '../../../src/lib/useController';

// edits come a keystroke at a time; the preview downloads the draft once typing pauses
const SETTLE_MS = 350;

const SCREENS: { screen: PreviewScreen; label: string }[] = [
  { screen: 'welcome', label: 'Welcome' },
  { screen: 'home', label: 'Home' },
  { screen: 'payments', label: 'Payments' },
];

type Props = { draftText: string; maxWidth: number; maxHeight: number };

/** The real app at phone size, running on the draft. */
export function PreviewPanel({ draftText, maxWidth, maxHeight }: Props) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [src, setSrc] = useState<string | undefined>();
  const [screen, setScreen] = useState<PreviewScreen>('home');
  const [status, setStatus] = useState('Starting the preview…');
  // Lets the first effect read the newest draft without depending on draftText, which would run it
  // again at each edit.
  const latest = useLatest(draftText);

  // the first draft is in place before the app first asks for it
  useEffect(() => {
    // The hand-over can finish after the panel is gone; the flag then keeps it from setting state.
    let gone = false;
    void putDraft(latest.current).then((ok) => {
      if (gone) return;
      if (!ok)
        setStatus(
          'The console’s server did not take the draft: the preview shows the app as built.',
        );
      setSrc('/preview');
    });
    return () => {
      gone = true;
    };
  }, [latest]);

  const show = useCallback(async (next: PreviewScreen) => {
    const el = frame.current;
    if (!el) return;
    setScreen(next);
    setStatus(
      next === 'welcome' ? 'A fresh install: the welcome page' : 'Opening the demo wallet…',
    );
    const reached = await openScreen(el, next);
    setStatus(
      reached
        ? 'The real app, running on this draft'
        : `Unlock the preview with the passcode ${PREVIEW_PASSCODE}`,
    );
  }, []);

  // openScreen reloads the frame, which fires load again. Without this flag each load would call
  // show, and so reload the frame without end.
  const opened = useRef(false);
  const onLoad = () => {
    if (opened.current) return;
    opened.current = true;
    void show('home');
  };

  // each settled edit: hand the draft over, then bring the app back to the foreground, which
  // makes it download the draft as it downloads any new configuration
  useEffect(() => {
    // src is a dependency too, so this also runs once when the frame appears, which hands over
    // edits made while the first put was under way.
    if (!src) return;
    const timer = setTimeout(() => {
      void putDraft(draftText).then((ok) => {
        const doc = frame.current?.contentDocument;
        if (ok && doc) bringToForeground(doc);
      });
    }, SETTLE_MS);
    // Keys pressed 100 ms apart each cancel the timer before them, so only the last one leads to a
    // put, 350 ms later.
    return () => clearTimeout(timer);
  }, [draftText, src]);

  // The tighter side decides, and the frame is never enlarged: a body of 400 by 800 in a space of
  // 300 by 800 gives min(1, 0.75, 1) = 0.75.
  const scale = Math.min(1, maxWidth / DEVICE_BODY.width, maxHeight / DEVICE_BODY.height);
  return (
    <View style={styles.panel}>
      <View style={styles.toolbar}>
        {SCREENS.map((s) => (
          <ChoiceChip
            key={s.screen}
            label={s.label}
            accessibilityLabel={`Preview ${s.label}`}
            selected={screen === s.screen}
            onPress={() => void show(s.screen)}
          />
        ))}
      </View>
      <DeviceFrame scale={scale}>
        {src && (
          <iframe
            ref={frame}
            src={src}
            title="Preview of the app"
            onLoad={onLoad}
            style={{
              width: DEVICE_SCREEN.width,
              height: DEVICE_SCREEN.height,
              border: 0,
              display: 'block',
            }}
          />
        )}
      </DeviceFrame>
      <Text style={[f(500, 12.5, C.muted), styles.status]}>{status}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', gap: 12 },
  toolbar: { flexDirection: 'row', gap: 8, flexWrap: 'wrap', justifyContent: 'center' },
  status: { textAlign: 'center' },
});
