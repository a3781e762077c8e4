import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accessibility } from '../platform/accessibility';
import { animatedKit, type AnimatedKit } from '../platform/animated';
import { C, f } from '../ui/theme';
import {
  createToastClock,
  TOAST_FADE_IN_MS,
  TOAST_FADE_OUT_MS,
  type Toast,
  type ToastClock,
} from './toastClock';

export type ToastApi = { show(text: string): void };

/** The toast's edge: white enough to part the dark box from a dark page behind it. */
export const TOAST_EDGE = C.onDarkEdge;

// outside a host a toast has nowhere to appear, so showing one does nothing
const ToastContext = createContext<ToastApi>({ show: () => {} });

export function useToast(): ToastApi {
  return useContext(ToastContext);
}

/** Gives toasts to everything inside it and draws the one toast above it. */
export function ToastHost({ children }: { children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  const [toast, setToast] = useState<Toast | null>(null);
  const [clock] = useState<ToastClock>(() => createToastClock(setToast));
  const [api] = useState<ToastApi>(() => ({ show: clock.show }));

  useEffect(() => () => clock.stop(), [clock]);
  // phones have no live region a screen reader watches everywhere: tell it each new text (the
  // fade-out is the same toast, and says nothing again)
  const told = useRef(0);
  useEffect(() => {
    if (accessibility.readsLiveRegions || !toast || toast.id === told.current) return;
    told.current = toast.id;
    accessibility.announce(toast.text);
  }, [toast]);

  return (
    <ToastContext.Provider value={api}>
      <View style={styles.host}>
        {children}
        {/* a polite live region that is always there, so a browser's screen reader reads each
            toast put into it without cutting into what it is saying */}
        <View
          testID="toast-region"
          // one element to a phone's screen reader while a toast is up, none otherwise
          accessible={toast !== null}
          role="status"
          aria-live="polite"
          accessibilityLiveRegion="polite"
          pointerEvents="none"
          style={[styles.place, { top: top + 12 }]}
        >
          {toast && <ToastNotice key={toast.id} text={toast.text} leaving={toast.leaving} />}
        </View>
      </View>
    </ToastContext.Provider>
  );
}

type NoticeProps = { text: string; leaving: boolean };

function ToastNotice(props: NoticeProps) {
  const [kit] = useState(animatedKit);
  return kit ? <FadingNotice kit={kit} {...props} /> : <StillNotice {...props} />;
}

function StillNotice({ text, leaving }: NoticeProps) {
  return (
    <View testID="toast" style={{ opacity: leaving ? 0 : 1 }}>
      <NoticeBox text={text} />
    </View>
  );
}

function FadingNotice({ kit, text, leaving }: NoticeProps & { kit: AnimatedKit }) {
  const [opacity] = useState(() => new kit.Value(0));

  useEffect(() => {
    const fade = kit.timing(opacity, {
      toValue: leaving ? 0 : 1,
      duration: leaving ? TOAST_FADE_OUT_MS : TOAST_FADE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [kit, leaving, opacity]);

  return (
    <kit.View testID="toast" style={{ opacity }}>
      <NoticeBox text={text} />
    </kit.View>
  );
}

function NoticeBox({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Text style={[f(500, 14, C.white), styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  // above every page and sheet, on every platform
  place: {
    position: 'absolute',
    left: 24,
    right: 24,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 24,
  },
  box: {
    backgroundColor: C.ink,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 11,
    // a light edge, so the box stands out over dark pages too (the amount screen, Home's top)
    borderWidth: 1,
    borderColor: TOAST_EDGE,
    shadowColor: C.ink,
    shadowOpacity: 0.28,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  text: { textAlign: 'center' },
});
