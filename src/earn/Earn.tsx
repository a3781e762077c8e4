// The "earn" tab's root: the referral programme, with every figure in the display currency.
import { t } from '@lingui/core/macro';
import { StyleSheet, Text, View } from 'react-native';

import { useWallet } from '../wallet';
import { useNav } from '../nav/NavProvider';
import { useToast } from '../nav/toast';
import { copyText } from '../platform/clipboard';
import { shareText } from '../platform/share';
import { Btn } from '../ui/Btn';
import { HelpFab } from '../ui/HelpFab';
import { Page } from '../ui/Page';
import { TextLink } from '../ui/TextLink';
import { C, cardShadow, f, h } from '../ui/theme';
import {
  copyCode,
  earnTerms,
  earnFigures,
  shareCode,
  SHOWN_CODE,
  type BonusRow,
} from './earnFigures';
import { headingLevel } from '../ui/a11y';
import { useActiveLanguage } from '../i18n/LanguageProvider';

/**
 * Keeps no state of its own: total, payout and bonus rows come from the wallet's currency at each
 * render, so they change together. The two buttons pass the platform functions and the toast into
 * shareCode and copyCode, which is what lets those be tested with plain functions. The handlers
 * discard the returned promises with void; that works because both helpers catch a rejected
 * clipboard or share call themselves.
 */
export function Earn() {
  // Of the aiSupport flags only visible is read below, so a service that is visible but disabled
  // still gets the help button, and pressing it opens Chat.
  const { currency, svc } = useWallet();
  // The terms are built by earnTerms at the moment of the press, so the sheet receives them in the
  // language in force then.
  const { open, showSheet } = useNav();
  // Both helpers call show only after the clipboard attempt has ended, and they call it whether
  // that attempt worked or not.
  const { show } = useToast();
  // No value is taken from this hook. The t texts and the seeded dates read the active language
  // while they run, so a change of language reaches the page only through a new render.
  useActiveLanguage();
  // paid comes without its currency code, so that the code can be drawn smaller beside it; payout
  // and the row amounts already include theirs. In KES that gives "221.76" against "+12.00 KES".
  const figures = earnFigures(currency);

  // The help button is a sibling of Page, so it does not scroll with the cards, and the empty tail
  // view gives the last row space to scroll clear of it. Rows are keyed by index because titles
  // repeat and the seeded list keeps its order.
  return (
    <View style={styles.screen}>
      <Page scroll contentStyle={styles.content}>
        <Text {...headingLevel(1)} style={[h(28), styles.heading]}>
          {t`Earn`}
        </Text>

        <View style={styles.card}>
          <Text {...headingLevel(2)} style={h(22)}>
            {t`Invite a friend. Earn together.`}
          </Text>
          <Text style={[f(400, 14, C.muted), styles.intro]}>
            {t`Share your code with friends. When they open a Zova Wallet with it and start paying, they get a bonus — and you earn on every payment they make.`}
          </Text>
          <View style={styles.code}>
            <Text style={[f(700, 11.5, C.label), styles.caption]}>{t`YOUR CODE`}</Text>
            <Text accessibilityLabel={t`Your code`} style={[h(32), styles.codeText]}>
              {SHOWN_CODE}
            </Text>
          </View>
          <View style={styles.buttons}>
            <Btn
              title={t`Share`}
              onPress={() => void shareCode(shareText, copyText, show)}
              style={styles.button}
            />
            <Btn
              title={t`Copy`}
              variant="ghost"
              onPress={() => void copyCode(copyText, show)}
              style={styles.button}
            />
          </View>
          <TextLink
            label={t`Read the terms and how much you earn ›`}
            weight={600}
            onPress={() => showSheet('info', earnTerms())}
            style={styles.terms}
          />
        </View>

        <View style={styles.card}>
          <View style={styles.totals}>
            <View>
              <Text style={[f(700, 11.5, C.label), styles.caption]}>{t`BONUSES YOU EARNED`}</Text>
              <Text accessibilityLabel={t`Bonuses you earned`} style={[h(30), styles.total]}>
                {figures.paid}
                <Text style={f(600, 15, C.muted)}>{` ${figures.currency}`}</Text>
              </Text>
            </View>
            <View style={styles.friends}>
              <Text style={[f(700, 11.5, C.label), styles.caption]}>{t`FRIENDS INVITED`}</Text>
              <Text accessibilityLabel={t`Friends invited`} style={[h(30), styles.total]}>
                {figures.friends}
              </Text>
            </View>
          </View>
          <Text style={[f(500, 13.5, C.muted), styles.payout]}>{figures.payout}</Text>
          <Text style={[f(700, 11.5, C.label), styles.caption, styles.listCaption]}>
            {t`BONUS TRANSACTIONS`}
          </Text>
          {figures.bonuses.map((bonus, i) => (
            <BonusLine key={i} bonus={bonus} />
          ))}
        </View>
        <View style={styles.tail} />
      </Page>
      {svc('aiSupport').visible && <HelpFab bottom={14} onPress={() => open('Chat')} />}
    </View>
  );
}

/**
 * Draws strings that earnFigures has already translated and formatted, plus sign and currency
 * included, so no arithmetic belongs here. A title too long for one line is cut short, while the
 * amount has no such limit.
 */
function BonusLine({ bonus }: { bonus: BonusRow }) {
  return (
    <View style={styles.bonus}>
      <View style={styles.bonusWords}>
        <Text numberOfLines={1} style={f(600, 14.5)}>
          {bonus.title}
        </Text>
        <Text style={[f(400, 12.5, C.muted), styles.bonusAt]}>{bonus.at}</Text>
      </View>
      <Text style={f(700, 14.5, C.green)}>{bonus.amount}</Text>
    </View>
  );
}

/**
 * In bonusWords, minWidth 0 lets the column shrink below the width of its text on the web, so a
 * long title is truncated instead of pushing the amount out of the row. The Share and Copy buttons
 * split their row evenly through flex 1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20 },
  tail: { height: 80 },
  heading: { paddingTop: 14, paddingBottom: 14 },
  card: {
    backgroundColor: C.white,
    borderRadius: 22,
    padding: 20,
    marginBottom: 16,
    ...cardShadow,
  },
  intro: { marginTop: 8, lineHeight: 21 },
  code: { alignItems: 'center', marginTop: 22 },
  caption: { letterSpacing: 1 },
  codeText: { marginTop: 6, letterSpacing: 4 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1, minHeight: 48 },
  terms: { alignSelf: 'center', marginTop: 16 },
  totals: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  friends: { alignItems: 'flex-end' },
  total: { marginTop: 6 },
  payout: { marginTop: 12 },
  listCaption: { marginTop: 20, marginBottom: 4 },
  bonus: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: C.line,
  },
  bonusWords: { flex: 1, minWidth: 0 },
  bonusAt: { marginTop: 2 },
});
