import { t } from '@lingui/core/macro';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { animatedKit, type AnimatedKit } from '../platform/animated';
import { useDialogFocus } from '../platform/dialogFocus';
import { useReducedMotion } from '../ui/preferences';
import { C } from '../ui/theme';
import { useActiveLanguage } from '../i18n/LanguageProvider';

export const SHEET_ENTER_MS = 220;
const SHEET_RISE = 600;
const BACKDROP_OPACITY = 0.42;

type Props = {
  children: ReactNode;
  /** Left out by sheets that must not be dismissed: the backdrop then does nothing. */
  onClose?: () => void;
  /** The dialog's name for screen readers: the sheet's title. */
  label?: string;
};

/**
 * The bottom sheet frame every sheet is drawn in: a dialog that takes the focus while it is up
 * and hands it back to what opened it. Hiding it removes it at once. A sheet shown before the
 * animation kit has arrived is drawn risen.
 */
export function Sheet(props: Props) {
  const [kit] = useState(animatedKit);
  if (!kit) {
    return (
      <SheetFrame
        {...props}
        backdrop={<View style={[styles.backdrop, { opacity: BACKDROP_OPACITY }]} />}
        panel={(style, content) => (
          <View testID="sheet-panel" style={style}>
            {content}
          </View>
        )}
      />
    );
  }
  return <RisingSheet kit={kit} {...props} />;
}

function RisingSheet({ kit, ...props }: Props & { kit: AnimatedKit }) {
  const reduced = useReducedMotion();
  const [progress] = useState(() => new kit.Value(0));

  useEffect(() => {
    const enter = kit.timing(progress, {
      toValue: 1,
      duration: SHEET_ENTER_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    enter.start();
    return () => enter.stop();
  }, [kit, progress]);

  // made once: the sheet redraws with every change of the wallet, the entry runs only once;
  // with reduced motion the panel fades in where it stands
  const { backdropOpacity, rise, fade } = useMemo(
    () => ({
      backdropOpacity: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, BACKDROP_OPACITY],
      }),
      rise: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [reduced ? 0 : SHEET_RISE, 0],
      }),
      fade: reduced ? progress : 1,
    }),
    [progress, reduced],
  );

  return (
    <SheetFrame
      {...props}
      backdrop={<kit.View style={[styles.backdrop, { opacity: backdropOpacity }]} />}
      panel={(style, content) => (
        <kit.View
          testID="sheet-panel"
          style={[style, { opacity: fade, transform: [{ translateY: rise }] }]}
        >
          {content}
        </kit.View>
      )}
    />
  );
}

type FrameProps = Props & {
  backdrop: ReactNode;
  panel(style: StyleProp<ViewStyle>, content: ReactNode): ReactNode;
};

function SheetFrame({ children, onClose, label, backdrop, panel }: FrameProps) {
  useActiveLanguage();
  const { bottom } = useSafeAreaInsets();
  const dialog = useRef<View>(null);
  useDialogFocus(dialog);
  return (
    <View
      ref={dialog}
      role="dialog"
      aria-modal
      aria-label={label}
      style={[StyleSheet.absoluteFill, styles.frame]}
      accessibilityViewIsModal
    >
      {backdrop}
      <Pressable
        testID="sheet-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        disabled={!onClose}
        accessible={!!onClose}
        accessibilityRole={onClose ? 'button' : undefined}
        accessibilityLabel={onClose ? t`Close` : undefined}
        // Escape closes the sheet from the keyboard; the backdrop stays out of the Tab order
        focusable={false}
      />
      {panel(
        [styles.panel, { paddingBottom: bottom }],
        <>
          <View style={styles.grabBar} />
          {children}
        </>,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // the sheet takes the focus as a whole; its controls show their own ring
  frame: { outlineWidth: 0 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: C.ink },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: C.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  grabBar: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: C.line,
    marginTop: 10,
    marginBottom: 8,
  },
});
