import { t } from '@lingui/core/macro';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { headingLevel } from './a11y';
import { RoundBtn } from './RoundBtn';
import { C, f, h } from './theme';
import { useActiveLanguage } from '../i18n/LanguageProvider';

/** Past this many typed characters the amount is drawn one step smaller. */
export const LONG_AMOUNT = 7;

/** How far the white panel reaches up over the dark band. */
const PANEL_OVERLAP = 26;

export type AmountBandProps = {
  title: string;
  onBack: () => void;
  /** The amount as shown (grouped, as typed); none leaves the band with its bar only. */
  value?: string;
  currency: string;
  /** The typed text is longer than `LONG_AMOUNT`: the amount is drawn one step smaller. */
  long?: boolean;
  /** A caption at the lower left, across from the amount. */
  caption?: string;
};

/**
 * The dark band over the amount keypads: a back button, the centred title and the amount typed
 * so far with its currency at the lower right, on one line, shrinking to fit. A caption beside
 * the amount takes room, so with one the amount is drawn a step smaller.
 */
export function AmountBand({
  title,
  onBack,
  value,
  currency,
  long = false,
  caption,
}: AmountBandProps) {
  useActiveLanguage();
  const size = caption ? (long ? 38 : 48) : long ? 40 : 52;
  const figure = (
    <View style={[styles.figure, caption ? styles.beside : styles.alone]}>
      <Text
        accessibilityLabel={t`Amount`}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[h(size, C.white), styles.shrink]}
      >
        {value}
      </Text>
      <Text style={[f(600, caption ? 17 : 18, C.dimOnDark), styles.code]}>{currency}</Text>
    </View>
  );
  return (
    <View style={[styles.band, caption ? styles.bandTight : null]}>
      <View style={styles.bar}>
        <RoundBtn
          icon="back"
          accessibilityLabel={t`Back`}
          bg={C.onDarkWell}
          color={C.white}
          onPress={onBack}
        />
        <Text style={[f(650, 16, C.white), styles.title]} {...headingLevel(1)}>
          {title}
        </Text>
      </View>
      {value === undefined ? null : caption ? (
        <View style={styles.captioned}>
          <Text style={[f(500, 14, C.dimOnDark), styles.caption]}>{caption}</Text>
          {figure}
        </View>
      ) : (
        figure
      )}
    </View>
  );
}

/** The white panel under an `AmountBand`, its rounded top laid over the band's foot. */
export function AmountPanel({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[styles.panel, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: C.darkTop,
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 18 + PANEL_OVERLAP,
  },
  bandTight: { paddingBottom: 16 + PANEL_OVERLAP },
  bar: { height: 44, justifyContent: 'center' },
  title: { position: 'absolute', left: 56, right: 56, textAlign: 'center' },
  captioned: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    gap: 12,
    marginTop: 14,
  },
  caption: { marginBottom: 8 },
  figure: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'flex-end',
    gap: 8,
  },
  alone: { marginTop: 18 },
  beside: { flex: 1 },
  shrink: { flexShrink: 1 },
  code: { marginBottom: 2 },
  panel: {
    flex: 1,
    backgroundColor: C.white,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    marginTop: -PANEL_OVERLAP,
  },
});
