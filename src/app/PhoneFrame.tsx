import { useContext, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { C } from '../ui/theme';
import type { StageLayout } from '../stage';
import { stageHost } from './stageLoader';

/** Widest the app is drawn; wider browser windows show it as a centred phone-width column. */
export const PHONE_MAX_WIDTH = 430;

const OFF: StageLayout = { mode: 'off', scale: 1, shift: 0 };
const offLayout = () => OFF;
const noChange = () => () => {};

/**
 * On phones the app fills the screen; in a wide browser window it is a centred column on the
 * page background, or, once the presenter's stage has loaded, a phone on the stage. Only the
 * styles change with the window: the views stay the same, so resizing the window never
 * rebuilds the app below.
 */
export function PhoneFrame({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  const stage = useSyncExternalStore(stageHost.subscribe, stageHost.parts);
  const layout = useSyncExternalStore(stage?.subscribe ?? noChange, stage?.layout ?? offLayout);
  const framed = layout.mode === 'framed';
  const column = !framed && Platform.OS === 'web' && width > PHONE_MAX_WIDTH;
  const shift = layout.shift ? { transform: [{ translateX: -layout.shift }] } : null;
  // the device frame's boxes while framed (the stage draws them); plain boxes otherwise
  const look = framed ? layout.look : undefined;
  return (
    <View style={[styles.fill, styles.paint, (column || framed) && styles.desk]}>
      {stage && <stage.Backdrop />}
      <View
        style={[styles.fill, framed ? styles.stage : styles.paint, column && styles.column, shift]}
      >
        <View style={look?.slot ?? styles.fill}>
          <View testID={look && 'device-body'} style={look?.body ?? styles.fill}>
            <View testID={look && 'device-screen'} style={look?.screen ?? styles.fill}>
              <PhoneInsets insets={framed ? layout.insets : undefined}>{children}</PhoneInsets>
              {stage && <stage.Chrome />}
            </View>
          </View>
        </View>
      </View>
      {stage && <stage.Panel />}
    </View>
  );
}

/** On the stage the app lays out within the drawn phone's insets, not the laptop's. */
function PhoneInsets({
  insets,
  children,
}: {
  insets?: StageLayout['insets'];
  children: ReactNode;
}) {
  const own = useContext(SafeAreaInsetsContext);
  return (
    <SafeAreaInsetsContext.Provider value={insets ?? own}>
      {children}
    </SafeAreaInsetsContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  paint: { backgroundColor: C.bg },
  desk: { alignItems: 'center', backgroundColor: C.grey },
  column: {
    width: '100%',
    maxWidth: PHONE_MAX_WIDTH,
    overflow: 'hidden',
    shadowColor: C.ink,
    shadowOpacity: 0.12,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 0 },
  },
  stage: { alignItems: 'center', justifyContent: 'center' },
});
