// Small pieces the onboarding and unlock screens share.
import { t } from '@lingui/core/macro';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CodeDots } from '../ui/CodeDots';
import { SpokenValue } from '../ui/SpokenValue';
import { Icon } from '../ui/Icon';
import type { IconName } from '../ui/iconNames';
import { Spinner } from '../ui/Spinner';
import { C } from '../ui/theme';
import { PASSCODE_LENGTH } from './pinSetup';

/** An accent icon in a pale accent well. */
export function IconWell({ name, size = 44 }: { name: IconName; size?: number }) {
  return (
    <View style={[styles.well, { width: size, height: size, borderRadius: size * 0.32 }]}>
      <Icon name={name} size={Math.round(size * 0.5)} color={C.accent} stroke={2} />
    </View>
  );
}

const passcodeSpoken = (typed: number) => t`Passcode, ${typed} of ${PASSCODE_LENGTH} digits`;

/** The four dots of a passcode being typed, announced with how many digits are in. */
export function PasscodeDots({ digits, error }: { digits: string; error: boolean }) {
  return (
    <SpokenValue spoken={passcodeSpoken(digits.length)}>
      <CodeDots value={digits} error={error} />
    </SpokenValue>
  );
}

/**
 * The centred line under a passcode screen's heading; while `busy`, a spinner in its place.
 * The text stays laid out, unseen and unread, so nothing below it moves.
 */
export function StatusLine({
  busy,
  style,
  textStyle,
  children,
}: {
  busy: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  return (
    <View style={[styles.status, style]}>
      <Text
        style={[textStyle, styles.centred, busy && styles.unseen]}
        aria-hidden={busy}
        importantForAccessibility={busy ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </Text>
      {busy && (
        <View style={styles.spinner}>
          <Spinner size={16} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  status: { alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  unseen: { opacity: 0 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  well: { backgroundColor: C.tint50, alignItems: 'center', justifyContent: 'center' },
});
