// The last step of registration: open the wallet with the fingerprint from now on, or not.
import { t } from '@lingui/core/macro';
import { StyleSheet, Text, View } from 'react-native';

import { useWallet } from '../wallet';
import type { SheetParams } from '../nav/routes';
import { Sheet } from '../nav/Sheet';
import { useBiometricAvailable } from '../platform/useBiometricAvailable';
import { Btn } from '../ui/Btn';
import { C, f, h } from '../ui/theme';
import { IconWell } from './parts';
import { headingLevel } from '../ui/a11y';

export const noBiometricsHeading = () => t`Fingerprint login isn’t available here`;
export const noBiometricsText = () =>
  t`This device can’t check a fingerprint here, so you’ll open the wallet with your passcode. You can turn on biometric login later in Settings.`;

// no close action: the offer is answered with one of its two buttons
export function BiometricSheet(_props: { params: SheetParams['biometric'] }) {
  const { setUnlocked, update } = useWallet();
  // offered until the platform says it cannot check; it answers before the sheet has risen
  const offered = useBiometricAvailable() !== false;

  function finish(biometric: boolean) {
    // unlocked before registered, so the unlock screen never shows in between
    setUnlocked(true);
    update({ registered: true, biometric });
  }

  return (
    <Sheet label={offered ? t`Enable Biometric Login?` : noBiometricsHeading()}>
      <View style={styles.body}>
        <IconWell name="finger" size={64} />
        <Text {...headingLevel(2)} style={[h(22), styles.heading]}>
          {offered ? t`Enable Biometric Login?` : noBiometricsHeading()}
        </Text>
        <Text style={[f(400, 15, C.muted), styles.text]}>
          {offered
            ? t`Open the wallet with your fingerprint instead of the passcode. You can change this later in Settings.`
            : noBiometricsText()}
        </Text>
        <View style={styles.actions}>
          {offered && <Btn title={t`Use Fingerprint`} onPress={() => finish(true)} />}
          <Btn
            title={t`Not now`}
            variant={offered ? 'ghost' : 'primary'}
            onPress={() => finish(false)}
          />
        </View>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 12, paddingBottom: 16 },
  heading: { marginTop: 16, textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center', lineHeight: 22 },
  actions: { alignSelf: 'stretch', marginTop: 22, gap: 10 },
});
