// How the recipient gets the money: cash at a Zova Pay agent, or straight to mobile money.
import { t } from '@lingui/core/macro';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWallet } from '../wallet';
import { useActiveLanguage } from '../i18n/LanguageProvider';
import { useNav } from '../nav/NavProvider';
import type { RouteParams } from '../nav/routes';
import { Btn } from '../ui/Btn';
import { Icon } from '../ui/Icon';
import { Page } from '../ui/Page';
import { ProviderTile } from '../ui/ProviderTile';
import { C, f } from '../ui/theme';
import { inCountry } from './countryPhrases';
import { destOf, mobileServices, type MobileService } from './destinations';
import { FlagTile, IconTile, OptionCard, SectionLabel } from './parts';
import { ANY_POINT, anyAgent, pointsFor } from './points';
import { moneyForm, quote } from './quote';

/**
 * Builds the next screen's route params from three separate pieces of state: the method, the
 * pickup point and the mobile service. The point and the service keep their values while the other
 * method is selected, so switching back and forth loses nothing. What is shown as selected and
 * what is handed on both come from the derived values mobile and service, not straight from the
 * state.
 */
export function RemitDelivery({ params }: { params: RouteParams['RemitDelivery'] }) {
  // The t strings are read during render, so they change language only when this component renders
  // again. The hook's return value is not used.
  useActiveLanguage();
  const wallet = useWallet();
  const { back, push } = useNav();
  const insets = useSafeAreaInsets();
  // The destination can be missing, so the two lists below fall back to empty ones. That lets the
  // state hooks run on each render before the early return.
  const dest = destOf(wallet, params.destCode);
  const services = dest ? mobileServices(dest) : [];
  const points = dest ? pointsFor(dest.code) : [];
  const [method, setMethod] = useState<'cash' | 'mobile'>('cash');
  // Starts on the entry for any agent, so a cash transfer has a pickup point even if the sender
  // never touches the list.
  const [pointId, setPointId] = useState(ANY_POINT);
  // The initial value is read on the first render only and is undefined for a destination without
  // mobile services. If the list changes later, this id may no longer be in it; the lookup of
  // service below covers that.
  const [serviceId, setServiceId] = useState(services[0]?.id);

  const title = t`How they receive`;
  // This return has to stay below the hooks. React needs the same hooks in the same order on each
  // render, and dest may be found on one render and not on another.
  if (!dest) return <Page header={{ title, onBack: back }} />;
  // The quote can be null; the head of the page then shows a plain 0 with the destination's
  // currency instead of a converted amount.
  const q = quote(wallet.currency, dest, params.amount);
  // Falls back to the first service when the stored id matches none, and is undefined only when
  // the list is empty.
  const service = services.find((s) => s.id === serviceId) ?? services[0];
  // Mobile counts as selected only when there is a service to deliver to. With method at 'mobile'
  // but an empty service list this is false, so the cash card shows as selected and cash is what
  // gets handed on.
  const mobile = method === 'mobile' && service !== undefined;
  // Kept in a variable of its own so that the lingui macro gives translators a named placeholder,
  // where, instead of a numbered one.
  const where = inCountry(dest);

  // Copies the incoming params and adds the delivery choice, with exactly one of pointId and
  // operator filled. For mobile the whole service object goes in operator and pointId is null,
  // even if a point was picked earlier; for cash it is the other way round.
  const next = () =>
    push('RemitRecipient', {
      ...params,
      method: mobile ? 'mobile' : 'cash',
      pointId: mobile ? null : pointId,
      operator: mobile ? service : null,
    });

  // Pressing a point or a service sets only that id; the method changes through the onPress of the
  // two cards. The mobile card is left out when there are no services, and the comparison with 0
  // matters there, since a bare length of 0 would be rendered as text outside a Text. Chips
  // compare with service?.id and not serviceId, so the fallback service is marked too. The bottom
  // padding adds 16 to the safe area inset: an inset of 34 gives 50.
  return (
    <Page header={{ title, onBack: back }}>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.head}>
          <FlagTile flag={dest.flag} size={48} />
          <View style={styles.grow}>
            <Text style={f(500, 13.5, C.muted)}>{t`They receive ${where}`}</Text>
            <Text style={[f(700, 19), styles.received]}>
              {q ? moneyForm(q.receive, q.receiveCurrency) : `0 ${dest.currency ?? ''}`}
            </Text>
          </View>
        </View>

        <View accessibilityRole="radiogroup" style={styles.options}>
          <OptionCard
            tile={<IconTile icon="cashRow" size={44} />}
            title={t`Cash pickup`}
            sub={t`Collected at a Zova Pay agent with a pickup code and an ID.`}
            selected={!mobile}
            onPress={() => setMethod('cash')}
          >
            <SectionLabel text={t`Pickup point`} />
            <PointEntry
              title={anyAgent(dest)}
              sub={t`The recipient chooses where to collect`}
              chosen={pointId === ANY_POINT}
              onPress={() => setPointId(ANY_POINT)}
            />
            {points.map((point) => (
              <PointEntry
                key={point.id}
                title={point.name}
                sub={`${point.address}, ${point.city}`}
                chosen={pointId === point.id}
                onPress={() => setPointId(point.id)}
              />
            ))}
          </OptionCard>

          {services.length > 0 && (
            <OptionCard
              tile={<IconTile icon="phone" size={44} />}
              title={t`Mobile money`}
              sub={t`Delivered to the recipient’s mobile money number.`}
              selected={mobile}
              onPress={() => setMethod('mobile')}
            >
              <SectionLabel text={t`Mobile money service`} />
              <View style={styles.services}>
                {services.map((s) => (
                  <ServiceChip
                    key={s.id}
                    service={s}
                    chosen={s.id === service?.id}
                    onPress={() => setServiceId(s.id)}
                  />
                ))}
              </View>
            </OptionCard>
          )}
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <Btn title={t`Next`} onPress={next} />
      </View>
    </Page>
  );
}

type EntryProps = { title: string; sub: string; chosen: boolean; onPress: () => void };

/**
 * One row of the pickup list. It holds no state: the parent decides chosen by comparing ids, so
 * pressing a row unmarks the others. The accessibility label is the title alone and stands in for
 * the row's own text.
 */
function PointEntry({ title, sub, chosen, onPress }: EntryProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={chosen}
      onPress={onPress}
      style={({ pressed }) => [styles.point, chosen && styles.pointOn, pressed && styles.pressed]}
    >
      <Icon name="pin" size={18} color={chosen ? C.accent : C.muted} stroke={2} />
      <View style={styles.grow}>
        <Text numberOfLines={1} style={f(chosen ? 700 : 550, 14)}>
          {title}
        </Text>
        <Text numberOfLines={1} style={[f(400, 12.5, C.muted), styles.pointSub]}>
          {sub}
        </Text>
      </View>
      {chosen && <Icon name="check" size={18} color={C.accent} stroke={2.6} />}
    </Pressable>
  );
}

type ServiceChipProps = { service: MobileService; chosen: boolean; onPress: () => void };

/**
 * One mobile money service as a chip. The border has the same width chosen or not and only its
 * colour changes, so choosing a chip does not move its neighbours through the border. The accent
 * colour wins because it comes after styles.service in the array.
 */
function ServiceChip({ service, chosen, onPress }: ServiceChipProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={service.name}
      aria-checked={chosen}
      onPress={onPress}
      style={({ pressed }) => [
        styles.service,
        chosen && { borderColor: C.accent },
        pressed && styles.pressed,
      ]}
    >
      <ProviderTile p={service} size={32} />
      <Text style={f(chosen ? 700 : 550, 14)}>{service.name}</Text>
    </Pressable>
  );
}

/**
 * In a row, grow takes the width left over by the icons, which gives the one-line texts an edge to
 * be cut at. The services row wraps, so more chips than fit go on to a further line.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, minWidth: 0 },
  pressed: { opacity: 0.7 },
  content: { padding: 20, gap: 18 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  received: { marginTop: 2 },
  options: { gap: 14 },
  point: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 14,
  },
  pointOn: { backgroundColor: C.tint50 },
  pointSub: { marginTop: 2 },
  services: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  service: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingLeft: 6,
    paddingRight: 14,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: C.line,
    backgroundColor: C.white,
  },
  bottom: { paddingHorizontal: 20, paddingTop: 12 },
});
