/*
 * Draws the top of Home and lets the user hide or show the balance. HomeHeader reads the wallet
 * for the country, the profile and the flags that decide which buttons appear, and reports presses
 * on them through its two callbacks. BalanceCard reads the same wallet by itself and writes the
 * hidden flag back through update, so the choice lives in the wallet state and not in the
 * component. The card hangs out below the header by CARD_OVERLAP, so the content that follows has
 * to leave that much room.
 */
import { t } from '@lingui/core/macro';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWallet } from '../wallet';
import { Flag } from '../ui/Flag';
import { Gradient } from '../ui/Gradient';
import { Logo } from '../ui/Logo';
import { RoundBtn } from '../ui/RoundBtn';
import { C, f, h } from '../ui/theme';
import { showsBadge } from './badge';
import { balanceFontSize, balanceText } from './homeView';
import { headingLevel } from '../ui/a11y';
import { SpokenValue } from '../ui/SpokenValue';
import { useActiveLanguage } from '../i18n/LanguageProvider';
import { countryName } from '../config/countryNames';

export type HomeHeaderProps = {
  /**
   * Can fire only when the configuration has more than one country, since the chip is left out
   * otherwise.
   */
  onCountry: () => void;
  /**
   * Can fire only while the notifications service is visible. The dot on the bell has a further
   * condition of its own and takes no presses.
   */
  onNotifications: () => void;
};

/** Both ends of the top row are this wide, filled or not, so the logo stays centred. */
const SIDE = 64;
/** How far the balance card reaches down into the light panel below the header. */
export const CARD_OVERLAP = 30;
/** Corner radius of the light panel, whose top shows behind the card's lower half. */
const PANEL_RADIUS = 26;
/**
 * The balance line is as high as at its full size whatever size a long balance shrinks to, so
 * the card, and the page under it, keep their place.
 */
const BALANCE_LINE = 42;

/** Home's dark header: country, logo and bell, the greeting, and the balance card. */
export function HomeHeader({ onCountry, onNotifications }: HomeHeaderProps) {
  useActiveLanguage();
  const wallet = useWallet();
  const { top } = useSafeAreaInsets();
  const { config, country, profile } = wallet;
  // Lingui names a placeholder after a plain variable, so the chip's label has the message
  // "Country {code}, {name}". Writing country.code inside the template would turn it into a
  // numbered placeholder and so change the message that translations are matched by.
  const { code } = country;
  const name = countryName(country);

  // Order matters here: the strip of light panel comes before the card and is therefore painted
  // behind it. The card's negative margin ends the header 30 above the card's lower edge, and the
  // strip fills the header's last 26, so the light colour begins 56 above that edge. The header's
  // zIndex keeps the overhanging part of the card above the page that follows.
  return (
    <View style={[styles.header, { paddingTop: top + 10 }]}>
      {/* pulling down past the top shows more of the header, not the page under it */}
      <View style={styles.overscroll} />
      <View style={styles.topRow}>
        <View style={styles.side}>
          {config.countries.length > 1 && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t`Country ${code}, ${name}`}
              onPress={onCountry}
              hitSlop={8}
              style={({ pressed }) => [styles.chip, pressed && styles.chipPressed]}
            >
              <Flag flag={country.flag} size={18} round />
              <Text style={f(700, 13, C.white)}>{country.code}</Text>
            </Pressable>
          )}
        </View>
        <View style={styles.middle}>
          <Logo white height={26} />
        </View>
        <View style={[styles.side, styles.right]}>
          {wallet.svc('notifications').visible && (
            <View>
              <RoundBtn
                icon="bell"
                bg={C.choc2}
                color={C.white}
                accessibilityLabel={t`Notifications`}
                onPress={onNotifications}
              />
              {showsBadge(wallet) && <View testID="notification-dot" style={styles.dot} />}
            </View>
          )}
        </View>
      </View>
      <Text style={[f(500, 14, C.onDarkSoft), styles.welcome]}>{t`Welcome back`}</Text>
      <Text {...headingLevel(1)} numberOfLines={1} style={h(28, C.white)}>
        {profile.firstName}
      </Text>
      <View style={styles.panelTop} />
      <BalanceCard />
    </View>
  );
}

function BalanceCard() {
  useActiveLanguage();
  const { balance, currency, hideBalance, update } = useWallet();
  // When the balance is hidden this is the masked text, so the size below is worked out from the
  // mask and not from the real amount.
  const amount = balanceText(balance, currency, hideBalance);
  // Measured with the currency included, because both share one line. The currency is then drawn
  // at half the size, rounded: at 35 it gets 18. Should the line still be too wide,
  // adjustsFontSizeToFit shrinks it further.
  const size = balanceFontSize(`${amount} ${currency}`);
  // The spoken text is chosen apart from the drawn one, so a hidden balance is announced as hidden
  // and the amount is not read out. The eye button passes update a function, so it flips the flag
  // as it stands in the state at that moment rather than the value this render has seen.
  return (
    <View style={[styles.card, { backgroundColor: C.g2 }]}>
      <Gradient radius={24} />
      <View style={styles.cardText}>
        <Text style={f(500, 13.5, C.onDarkText)}>{t`Available balance`}</Text>
        {/* "450.00 ZMW", or "Balance hidden" rather than the dots */}
        <SpokenValue spoken={hideBalance ? t`Balance hidden` : t`Balance: ${amount} ${currency}`}>
          <Text
            accessibilityLabel={t`Balance`}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[f(700, size, C.white), styles.amount]}
          >
            {amount}
            <Text style={f(600, Math.round(size * 0.5), C.onDarkText)}>{` ${currency}`}</Text>
          </Text>
        </SpokenValue>
      </View>
      <RoundBtn
        icon={hideBalance ? 'eyeOff' : 'eye'}
        accessibilityLabel={hideBalance ? t`Show balance` : t`Hide balance`}
        bg={C.onDarkChip}
        color={C.white}
        size={42}
        onPress={() => update((state) => ({ hideBalance: !state.hideBalance }))}
      />
    </View>
  );
}

/**
 * The top row has a fixed height of 42, so it keeps its place when both the chip and the bell are
 * missing. On a screen 360 wide, the padding of 20 and a side of 64 at both ends leave 192 for the
 * logo in the middle.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: C.choc, paddingHorizontal: 20, zIndex: 1 },
  overscroll: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '100%',
    height: 1000,
    backgroundColor: C.choc,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', height: 42 },
  side: { width: SIDE, flexDirection: 'row' },
  middle: { flex: 1, alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    height: 34,
    paddingHorizontal: 10,
    borderRadius: 17,
    backgroundColor: C.choc2,
  },
  chipPressed: { opacity: 0.7 },
  dot: {
    position: 'absolute',
    top: 8,
    right: 9,
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: C.alert,
    borderWidth: 1.5,
    borderColor: C.choc2,
    zIndex: 3,
    pointerEvents: 'none',
  },
  panelTop: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PANEL_RADIUS,
    borderTopLeftRadius: PANEL_RADIUS,
    borderTopRightRadius: PANEL_RADIUS,
    backgroundColor: C.bg,
  },
  welcome: { marginTop: 18, marginBottom: 2 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 18,
    marginBottom: -CARD_OVERLAP,
    paddingHorizontal: 20,
    paddingVertical: 22,
    borderRadius: 24,
    shadowColor: C.glow,
    shadowOpacity: 0.4,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 10 },
    elevation: 6,
  },
  cardText: { flex: 1, minWidth: 0 },
  amount: { marginTop: 6, height: BALANCE_LINE, lineHeight: BALANCE_LINE },
});
