/*
 * Shows a sheet that leads to identity verification, worded by the wallet's current status. The
 * status is read at each render, so a sheet already open changes its words with it. Heading, text
 * and action come as one set, and either set's main button opens the same Kyc screen; the other
 * button only hides the sheet.
 */
import { t } from '@lingui/core/macro';
import { StyleSheet, Text, View } from 'react-native';

import { useWallet } from '../wallet';
import { useNav } from '../nav/NavProvider';
import { Sheet } from '../nav/Sheet';
import { Btn } from '../ui/Btn';
import { Icon } from '../ui/Icon';
import { C, f, h } from '../ui/theme';
import { headingLevel } from '../ui/a11y';
import { useActiveLanguage } from '../i18n/LanguageProvider';

/**
 * A function, not a constant: t translates when it runs, so the words follow the language of the
 * render, not that of the import.
 */
const inReview = () => ({
  heading: t`Verification in progress…`,
  text: t`Sending money unlocks as soon as your verification is approved — usually a few minutes.`,
  action: t`Open verification`,
});

const notVerified = () => ({
  heading: t`Verify your identity to continue`,
  text: t`Sending money out of the wallet unlocks after a short identity check. You can add money and pay for services meanwhile.`,
  action: t`Verify now`,
});

/** Asked before sending while the identity check is not approved; follows the review as it runs. */
export function KycGateSheet() {
  useActiveLanguage();
  const { kyc } = useWallet();
  const { hideSheet, open } = useNav();
  // Only 'review' has its own words; any other status gets the identity check text.
  const look = kyc.status === 'review' ? inReview() : notVerified();
  const verify = () => {
    // Hidden before the screen opens, so the sheet is not left showing over Kyc.
    hideSheet();
    open('Kyc');
  };
  return (
    <Sheet onClose={hideSheet} label={look.heading}>
      <View style={styles.body}>
        <View style={styles.badge}>
          <Icon name="shield" size={28} color={C.accent} stroke={2} />
        </View>
        <Text style={[h(21), styles.center]} {...headingLevel(2)}>
          {look.heading}
        </Text>
        <Text style={[f(400, 15, C.muted), styles.center, styles.text]}>{look.text}</Text>
        <Btn title={look.action} onPress={verify} />
        <Btn title={t`Not now`} variant="ghost" onPress={hideSheet} style={styles.second} />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 16 },
  badge: {
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 18,
    backgroundColor: C.tint50,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  center: { textAlign: 'center' },
  text: { lineHeight: 22, marginTop: 8, marginBottom: 20 },
  second: { marginTop: 10 },
});
