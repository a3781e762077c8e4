import { t } from '@lingui/core/macro';
import { StyleSheet, Text, View } from 'react-native';

import { useBiometricAvailable } from '../platform/useBiometricAvailable';
import { Icon } from '../ui/Icon';
import { C, f } from '../ui/theme';
import { TextLink } from '../ui/TextLink';

export const noBiometricsNote = () => t`This device can’t check a fingerprint here`;

/**
 * "Use biometrics" where the platform can check the owner; where it cannot, a plain note
 * saying so, rather than a link that would do nothing. Nothing until the platform answers.
 */
export function BiometricLink({ onPress }: { onPress: () => void }) {
  const available = useBiometricAvailable();
  if (available === undefined) return null;
  if (available)
    return <TextLink size={14.5} label={t`Use biometrics`} icon="finger" onPress={onPress} />;
  return (
    <View accessible accessibilityLabel={noBiometricsNote()} style={styles.note}>
      <Icon name="finger" size={18} color={C.dim} stroke={2} />
      <Text style={f(500, 14, C.muted)}>{noBiometricsNote()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
