// The agent screen once the transfer is found: checking the recipient and paying out, then
// the paid-out receipt.
import { t } from '@lingui/core/macro';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWallet } from '../wallet';
import { fmt } from '../config/money';
import type { Transfer } from '../config/types';
import { useActiveLanguage } from '../i18n/LanguageProvider';
import { controlName } from '../platform/a11yProps';
import { Btn } from '../ui/Btn';
import { CheckDisc } from '../ui/CheckDisc';
import { Icon } from '../ui/Icon';
import type { IconName } from '../ui/iconNames';
import { Spinner } from '../ui/Spinner';
import { C, f, h } from '../ui/theme';
import { canPayOut, DEMO_ID } from './agent';
import { DemoNote, FORM_BOX, SectionLabel, SummaryRows } from './parts';
import { TextBox } from '../ui/TextBox';
import { TextLink } from '../ui/TextLink';
import { moneyForm } from './quote';
import { sentLabel } from './track';

/**
 * Milliseconds a tile shows its spinner before the sample photo counts as taken.
 */
export const PHOTO_MS = 900;

/**
 * Keys the photo states and the timers, so each tile has its own entry in them.
 */
type Photo = 'face' | 'id';

/**
 * The payment itself belongs to the parent: it says when paying is under way and acts on onPayOut.
 * This phase keeps just the typed ID number and the photos.
 */
type FoundProps = { tr: Transfer; paying: boolean; onPayOut: () => void };

/**
 * Shows what to hand over, then the checks on the recipient. The pay-out button depends on the ID
 * number alone; the photos do not hold it back.
 */
export function FoundPhase({ tr, paying, onPayOut }: FoundProps) {
  useActiveLanguage();
  const { profile } = useWallet();
  // Kept as typed, spaces included; canPayOut trims its own copy. The demo link replaces whatever
  // is there with DEMO_ID, which is long enough to enable the button.
  const [idNumber, setIdNumber] = useState('');
  const photos = usePhotos();
  // A missing profile or name part becomes an empty string, and trim removes the space left over:
  // a first name alone gives no trailing blank, no names at all give ''.
  const sender = `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`.trim();
  // Amount and currency as one text for the button title; the card shows them as two texts because
  // their styles differ.
  const cash = moneyForm(tr.receive, tr.receiveCurrency);

  return (
    <View style={styles.phase}>
      <View style={styles.payCard}>
        <Text style={f(500, 13.5, C.muted)}>{t`Cash to pay out`}</Text>
        <Text numberOfLines={1} adjustsFontSizeToFit>
          <Text accessibilityLabel={t`Cash to pay out`} style={h(34, C.green)}>
            {fmt(tr.receive, tr.receiveCurrency)}
          </Text>
          <Text style={f(650, 16, C.green)}> {tr.receiveCurrency}</Text>
        </Text>
      </View>
      <SummaryRows
        rows={[
          { label: t`Transfer number`, value: tr.number },
          { label: t`Recipient`, value: tr.recipient?.name ?? '' },
          { label: t`Sender`, value: sender },
          { label: t`Sent`, value: sentLabel(tr.createdAt) },
          { label: t`Status`, value: t`Awaiting payout` },
        ]}
      />
      <SectionLabel text={t`Check the recipient`} style={styles.section} />
      <TextBox
        {...FORM_BOX}
        value={idNumber}
        onChangeText={setIdNumber}
        placeholder={t`Passport / ID number`}
        autoCapitalize="characters"
        accessibilityLabel={t`Recipient ID number`}
      />
      <TextLink
        label={t`Use a demo ID number`}
        onPress={() => setIdNumber(DEMO_ID)}
        style={styles.link}
      />
      <View style={styles.tiles}>
        <PhotoTile
          label={t`Photo of the face`}
          icon="user"
          taken={photos.taken.face}
          taking={photos.taking.face}
          onPress={() => photos.take('face')}
        />
        <PhotoTile
          label={t`Photo of the ID`}
          icon="idcard"
          taken={photos.taken.id}
          taking={photos.taking.id}
          onPress={() => photos.take('id')}
        />
      </View>
      <DemoNote text={t`The camera is not used here — a sample photo is added instead.`} />
      <Btn
        title={t`Pay out ${cash}`}
        disabled={!canPayOut(idNumber)}
        loading={paying}
        onPress={onPayOut}
        style={styles.section}
      />
    </View>
  );
}

/**
 * Sample photos: a moment after a tap the tile holds one. The two tiles run apart, so a tap on
 * the second while the first is being taken is not lost; a tap on a tile already being taken
 * changes nothing.
 */
function usePhotos() {
  // Both maps are keyed by photo, and a photo can be in both: taking one again leaves taken true
  // while taking is true as well.
  const [taken, setTaken] = useState<Record<Photo, boolean>>({ face: false, id: false });
  const [taking, setTaking] = useState<Record<Photo, boolean>>({ face: false, id: false });
  // A ref, because take must see a running timer at once. State would still hold the old value for
  // a second tap that comes before the next render.
  const timers = useRef<Partial<Record<Photo, ReturnType<typeof setTimeout>>>>({});
  // Stops the timers when the screen goes away, so none sets state afterwards. The object is
  // changed in place and not replaced, so the reference held here also sees timers started later.
  useEffect(() => {
    const running = timers.current;
    return () => Object.values(running).forEach((timer) => clearTimeout(timer));
  }, []);
  const take = (photo: Photo) => {
    // An entry exists just while its photo is being taken. Later taps in those 900 ms are dropped,
    // so the first timer is neither restarted nor doubled.
    if (timers.current[photo] !== undefined) return;
    // Updates from the previous map so the other tile's entry survives: with face tapped and then
    // id 300 ms later, both are true until the face is ready.
    setTaking((was) => ({ ...was, [photo]: true }));
    timers.current[photo] = setTimeout(() => {
      // Removing the entry opens the tile for another tap; leaving it would block this photo for
      // as long as the screen is shown.
      delete timers.current[photo];
      setTaking((was) => ({ ...was, [photo]: false }));
      setTaken((was) => ({ ...was, [photo]: true }));
    }, PHOTO_MS);
  };
  return { taken, taking, take };
}

type TileProps = {
  label: string;
  icon: IconName;
  taken: boolean;
  taking: boolean;
  onPress: () => void;
};

/**
 * The icon looks at taking first, so a repeated photo shows the spinner again instead of the check
 * disc.
 */
function PhotoTile({ label, icon, taken, taking, onPress }: TileProps) {
  // Follows taken only: during the first photo it still reads "Tap to take", and during a repeat
  // it keeps "Sample photo added". The same text goes to controlName and under the label.
  const state = taken ? t`Sample photo added` : t`Tap to take`;
  return (
    <Pressable
      accessibilityRole="button"
      {...controlName(label, state)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        taken && [styles.tileTaken, { borderColor: C.green }],
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.tileIcon}>
        {taking ? (
          <Spinner size={22} />
        ) : taken ? (
          <CheckDisc size={26} stroke={3.6} />
        ) : (
          <Icon name={icon} size={24} color={C.accent} stroke={2} />
        )}
      </View>
      <Text style={[f(650, 13.5), styles.tileText]}>{label}</Text>
      <Text style={[f(500, 12, taken ? C.green : C.muted), styles.tileText]}>{state}</Text>
    </Pressable>
  );
}

/**
 * The receipt reads the amount, name and number from the transfer and holds no state; leaving is
 * up to onBack.
 */
export function PaidPhase({ tr, onBack }: { tr: Transfer; onBack: () => void }) {
  useActiveLanguage();
  // A transfer without a recipient gives an empty name instead of failing.
  const name = tr.recipient?.name ?? '';
  return (
    <View style={styles.paid}>
      <CheckDisc size={84} stroke={3} />
      <Text style={[h(32), styles.paidAmount]}>{moneyForm(tr.receive, tr.receiveCurrency)}</Text>
      <View>
        <Text style={[f(600, 15), styles.centred]}>{t`Paid in cash to ${name}.`}</Text>
        <Text style={[f(400, 14.5, C.muted), styles.centred]}>
          {t`The sender sees it in the wallet right away.`}
        </Text>
      </View>
      <Text style={f(500, 12.5, C.dim)}>{tr.number}</Text>
      <Btn title={t`Back to the wallet`} onPress={onBack} style={styles.paidButton} />
    </View>
  );
}

/**
 * In a style array the later entry wins, so tileTaken turns the dashed border solid. The fixed
 * icon height of 30 has room for the spinner at 22, the disc at 26 and the icon at 24, so a tile
 * keeps its height as its state changes.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start' },
  pressed: { opacity: 0.7 },
  phase: { gap: 10 },
  section: { marginTop: 10 },
  payCard: {
    backgroundColor: C.greenTint,
    borderRadius: 20,
    padding: 18,
    gap: 4,
  },
  tiles: { flexDirection: 'row', gap: 10, marginVertical: 4 },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 16,
    paddingHorizontal: 10,
    borderRadius: 18,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: C.ring,
    backgroundColor: C.white,
  },
  tileTaken: { borderStyle: 'solid', backgroundColor: C.greenTint },
  tileIcon: { height: 30, justifyContent: 'center', marginBottom: 4 },
  tileText: { textAlign: 'center' },
  paid: { alignItems: 'center', gap: 12, paddingTop: 28 },
  paidAmount: { marginTop: 8 },
  centred: { textAlign: 'center', lineHeight: 22 },
  paidButton: { alignSelf: 'stretch', marginTop: 18 },
});
