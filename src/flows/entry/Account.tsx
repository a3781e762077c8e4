// The account step of a flow: the number money comes from or goes to, the card a top-up is
// paid with, or the number of the service being paid.
import { t } from '@lingui/core/macro';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWallet } from '../../wallet';
import { accountField, type AccountField } from '../../config/txWords';
import { DEMO_CARD } from '../../config/demoData';
import { foreignNumberText } from '../../config/phone';
import type { Country, FlowContext, TxKind } from '../../config/types';
import { useNav } from '../../nav/NavProvider';
import type { RouteParams } from '../../nav/routes';
import { Btn } from '../../ui/Btn';
import { Flag } from '../../ui/Flag';
import { Label } from '../../ui/Label';
import { Page } from '../../ui/Page';
import { ProviderTile } from '../../ui/ProviderTile';
import { C, f, h } from '../../ui/theme';
import {
  EMPTY_CARD,
  accountOut,
  cardCvv,
  cardExpiry,
  cardNumber,
  demoLink,
  initialAccount,
  inputKind,
  isComplete,
  phoneInput,
  phoneLinks,
  phonePlaceholder,
  providerCaption,
  switchAnswer,
  textInput,
  type CardEntry,
} from './accountInput';
import { DemoCardNotice, ENTRY_BOX, KindSwitch } from './accountParts';
import { TextBox } from '../../ui/TextBox';
import { TextLink } from '../../ui/TextLink';
import { flowTitle } from '../context';
import { useActiveLanguage } from '../../i18n/LanguageProvider';
import { countryName } from '../../config/countryNames';

// a context the catalogue has no field for never reaches this screen; ask for plain text then
const fallbackField = (): AccountField => ({ field: t`Account` });

/**
 * One screen for three kinds of input. The context decides the field, the field decides the input
 * kind, and that kind picks what is drawn, how completeness is judged and what is handed on. Typed
 * values stay in this component until Next pushes the amount step.
 */
export function Account({ params }: { params: RouteParams['Account'] }) {
  useActiveLanguage();
  const wallet = useWallet();
  const { back, push, showSheet } = useNav();
  const insets = useSafeAreaInsets();

  // Starts from the parameters but is switched locally; the parameters are not rewritten. A screen
  // mounted again therefore begins with the kind it was opened with.
  const [kind, setKind] = useState<TxKind>(params.ctx.kind);
  // Rebuilt on every render with the current kind laid over the original context. Switching from
  // add to send turns { kind: 'add', method: 'mobile' } into { kind: 'send', method: 'mobile' }
  // and keeps the provider. The spread must come first, or the old kind would win.
  const ctx: FlowContext = { ...params.ctx, kind };
  const field = accountField(ctx) ?? fallbackField();
  const input = inputKind(field);

  // The initialiser runs on the first render only, so switching the kind keeps a number already
  // typed, although the field's label changes with it.
  const [account, setAccount] = useState(() => initialAccount(input, params.account));
  // Kept apart from `account` because a card has three parts. On the way out `accountOut` reduces
  // them to one short string.
  const [card, setCard] = useState<CardEntry>(EMPTY_CARD);
  // the other country a refused paste was from, shown until the next change is kept
  const [foreign, setForeign] = useState<string | undefined>();
  const complete = isComplete(input, account, card);

  // The answer has three outcomes: 'gate' opens the verification sheet and leaves the kind alone,
  // 'change' switches it, and anything else does nothing, as when sending is disabled.
  const choose = (chosen: TxKind) => {
    const answer = switchAnswer(kind, chosen, wallet);
    if (answer === 'gate') showSheet('kycGate');
    else if (answer === 'change') setKind(chosen);
  };

  const next = () => {
    // Repeats the button's own condition, so an incomplete entry cannot be pushed by another
    // caller of `next`. The rebuilt `ctx` goes along, not `params.ctx`, or a switch to Send would
    // be lost. For the card 4242 4242 4242 4242 the account is '4242'.
    if (complete) push('Amount', { ctx, account: accountOut(input, account, card) });
  };

  // The Next button sits outside the scroll view, so it stays in place while the form scrolls.
  // `keyboardShouldPersistTaps` lets a link react to the first tap with the keyboard open, where
  // the default would spend that tap on closing it. The heading is put in capitals for the eye
  // only; the inputs keep the field's normal wording as their accessibility label.
  return (
    <Page header={{ title: flowTitle(ctx), onBack: back }} keyboard>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.provider}>
          <ProviderTile p={ctx.provider} size={52} shadow />
          <View style={styles.fill}>
            <Text style={f(500, 13, C.muted)}>{providerCaption(kind)}</Text>
            <Text numberOfLines={1} style={h(21)}>
              {ctx.provider?.name ?? ''}
            </Text>
          </View>
        </View>

        {params.toggle === true && <KindSwitch kind={kind} onChoose={choose} />}

        <View style={styles.entry}>
          <Label>{field.field.toUpperCase()}</Label>
          {input === 'card' && <CardInputs card={card} onChange={setCard} />}
          {input === 'phone' && (
            <PhoneInput
              label={field.field}
              country={wallet.country}
              value={account}
              onChange={(text) => {
                // Takes the raw text together with the digits held so far, because a paste from
                // another country can be refused. The result has the digits to store and, after a
                // refusal, the country the number was from.
                const read = phoneInput(text, account, wallet.country, wallet.config.countries);
                setAccount(read.digits);
                // Stored even when `undefined`: that is what clears the alert once a change is
                // accepted.
                setForeign(read.from);
              }}
            />
          )}
          {input === 'phone' && foreign !== undefined && (
            <Text accessibilityRole="alert" style={f(600, 13, C.red)}>
              {foreignNumberText(foreign)}
            </Text>
          )}
          {input === 'text' && (
            <TextBox
              {...ENTRY_BOX}
              accessibilityLabel={field.field}
              placeholder={field.placeholder}
              autoCapitalize="characters"
              value={account}
              onChangeText={(text) => setAccount(textInput(text))}
            />
          )}
          <View style={styles.links}>
            {input === 'phone' &&
              phoneLinks(kind, wallet.phone, wallet.country.demoNumber).map((link) => (
                <TextLink
                  role="button"
                  key={link.label}
                  label={link.label}
                  onPress={() => {
                    setAccount(link.value);
                    // The link writes its value directly and does not pass through `phoneInput`,
                    // so the alert has to be cleared by hand. Otherwise it would stay under the
                    // number just filled in.
                    setForeign(undefined);
                  }}
                />
              ))}
            {input === 'text' && field.demo !== undefined && (
              <TextLink
                role="button"
                label={demoLink(field) ?? ''}
                onPress={() => setAccount(field.demo ?? '')}
              />
            )}
            {input === 'card' && (
              <TextLink role="button" label={t`Use demo card`} onPress={() => setCard(DEMO_CARD)} />
            )}
          </View>
          {input === 'card' && <DemoCardNotice />}
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <Btn title={t`Next`} disabled={!complete} onPress={next} />
      </View>
    </Page>
  );
}

/**
 * Holds no state of its own. Each box cleans its text, puts it into a copy of the current card and
 * hands the whole card up: '1229' in the expiry box gives the same card with expiry '12/29'.
 * Without the spread, typing in one box would drop the other two values.
 */
function CardInputs({ card, onChange }: { card: CardEntry; onChange: (c: CardEntry) => void }) {
  useActiveLanguage();
  return (
    <View style={styles.cardInputs}>
      <TextBox
        {...ENTRY_BOX}
        accessibilityLabel={t`Card number`}
        placeholder="0000 0000 0000 0000"
        keyboardType="number-pad"
        value={card.number}
        onChangeText={(text) => onChange({ ...card, number: cardNumber(text) })}
      />
      <View style={styles.cardRow}>
        <TextBox
          {...ENTRY_BOX}
          accessibilityLabel={t`Expiry`}
          placeholder="MM/YY"
          keyboardType="number-pad"
          value={card.expiry}
          onChangeText={(text) => onChange({ ...card, expiry: cardExpiry(text) })}
          style={styles.fill}
        />
        <TextBox
          {...ENTRY_BOX}
          accessibilityLabel="CVV"
          placeholder="CVV"
          keyboardType="number-pad"
          secureTextEntry
          value={card.cvv}
          onChangeText={(text) => onChange({ ...card, cvv: cardCvv(text) })}
          style={styles.fill}
        />
      </View>
    </View>
  );
}

type PhoneInputProps = {
  label: string;
  country: Country;
  /**
   * The digits without the country prefix, which is drawn beside the box and is not part of the
   * stored number.
   */
  value: string;
  /**
   * Receives the text as typed or pasted, separators included; the parent turns it into digits.
   */
  onChange: (text: string) => void;
};

/**
 * A controlled input: what it shows next is whatever the parent stored, so a refused or shortened
 * text is replaced by the parent's value. The flag, the prefix and the placeholder all come from
 * the same country; for Zambia they give +260 and 97 555 0142.
 */
function PhoneInput({ label, country, value, onChange }: PhoneInputProps) {
  return (
    <View style={styles.phoneRow}>
      <View style={styles.prefix}>
        <Flag flag={country.flag} size={24} label={countryName(country)} />
        <Text style={f(650, 16)}>{country.phonePrefix}</Text>
      </View>
      <TextBox
        {...ENTRY_BOX}
        accessibilityLabel={label}
        placeholder={phonePlaceholder(country.demoNumber)}
        keyboardType="number-pad"
        value={value}
        onChangeText={onChange}
        style={styles.fill}
      />
    </View>
  );
}

/**
 * `bottom` has no bottom padding here because it depends on the device: the screen adds the
 * safe-area inset plus 16 inline, so an inset of 34 gives 50.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, gap: 22 },
  provider: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  entry: { gap: 12 },
  links: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 22, rowGap: 10 },
  cardInputs: { gap: 10 },
  cardRow: { flexDirection: 'row', gap: 10 },
  phoneRow: { flexDirection: 'row', gap: 10 },
  prefix: {
    height: 56,
    borderRadius: 16,
    backgroundColor: C.grey2,
    borderWidth: 1.5,
    borderColor: C.line,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  bottom: { paddingHorizontal: 20, paddingTop: 10 },
});
