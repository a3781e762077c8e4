// One transfer abroad: what arrives, how far it has come, the pickup code for a cash pickup,
// and the way into playing the agent's side.
import { t } from '@lingui/core/macro';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWallet } from '../wallet';
import type { Transfer } from '../config/types';
import { useActiveLanguage } from '../i18n/LanguageProvider';
import { useNav } from '../nav/NavProvider';
import type { RouteParams } from '../nav/routes';
import { useToast } from '../nav/toast';
import { copyText } from '../platform/clipboard';
import { Btn } from '../ui/Btn';
import { Page } from '../ui/Page';
import { qrSeed } from './codes';
import { DemoNote, SummaryRows } from './parts';
import { isDone, isMoving, isReady, stageOf, statusChip, stepState, steps } from './progress';
import { firstName } from './recipients';
import { sharePickup } from './sharePickup';
import { countryOfTransfer, sendAgainParams, trackRows } from './track';
import { AgentBox, Hero, PickupCard, Timeline } from './trackParts';

/**
 * The step between clock readings; a change of stage can show up to about this much late.
 */
const TICK_MS = 1000;

/**
 * Stage, chip, timeline and buttons are worked out afresh on each render from the transfer and the
 * clock, and none of them is stored. A tick or a patch to the transfer is therefore enough to
 * bring the whole screen up to date.
 */
export function RemitTrack({ params }: { params: RouteParams['RemitTrack'] }) {
  useActiveLanguage();
  const wallet = useWallet();
  const nav = useNav();
  const { show } = useToast();
  const insets = useSafeAreaInsets();
  // Looked up by id on each render, so a patched transfer is picked up at once. An unknown id
  // gives undefined.
  const tr = wallet.transfers.find((each) => each.id === params.id);
  // Must stay above the early return, since React needs the same hooks in the same order on each
  // render; that is why it accepts undefined.
  const clock = useTrackClock(tr);
  const header = { title: t`Transfer`, onBack: nav.back };
  if (!tr) return <Page header={header} />;

  const dest = countryOfTransfer(wallet, tr);
  const name = tr.recipient?.name ?? '';
  const first = firstName(name);
  const done = isDone(tr, clock);
  const cash = tr.method === 'cash';
  const ready = isReady(tr, clock);
  const moving = isMoving(tr, clock);
  const texts = steps(tr);
  const stage = stageOf(tr, clock);
  const last = texts.length - 1;
  const timeline = texts.map((text, i) => ({
    text,
    state: stepState(i, stage, last),
    link: i === last ? null : i < stage ? ('done' as const) : ('todo' as const),
  }));

  const copyCode = () => {
    // a refused clipboard is not worth telling: the code is on screen to read
    void copyText(tr.code);
    show(t`Pickup code copied`);
  };

  // Pickup card and agent box need a cash transfer that is not done. Once done, the bottom button
  // turns from leaving into sending again, which replaces this screen so that going back does not
  // return to it.
  return (
    <Page header={header}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Hero
          done={done}
          flag={dest.flag ?? tr.destFlag}
          name={name}
          receive={tr.receive}
          currency={tr.receiveCurrency}
          chip={statusChip(tr, clock)}
        />
        <Timeline steps={timeline} moving={moving} />
        {cash && !done && (
          <>
            <PickupCard
              seed={qrSeed(tr.number)}
              code={tr.code}
              first={first}
              onCopy={copyCode}
              onShare={() => void sharePickup(tr, dest, show)}
            />
            <AgentBox ready={ready} onPlay={() => nav.open('RemitAgent', { id: tr.id })} />
          </>
        )}
        <SummaryRows rows={trackRows(tr, dest, clock)} />
        {!cash && (
          <DemoNote
            text={t`No money moves and no message is sent — the status changes on a timer.`}
          />
        )}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        {done ? (
          <Btn
            title={t`Send again`}
            variant="ghost"
            onPress={() => nav.replace('RemitAmount', sendAgainParams(tr))}
          />
        ) : (
          <Btn title={t`Done`} onPress={nav.goRoot} />
        )}
      </View>
    </Page>
  );
}

/**
 * The time the screen shows the transfer at: now when the screen appears, then every second
 * while the transfer is still moving. Once it has arrived or been collected nothing changes
 * by itself, so the clock stops.
 */
function useTrackClock(tr: Transfer | undefined): number {
  // The function form reads the time once, on the first render, not on each later one.
  const [clock, setClock] = useState(() => Date.now());
  // Judged by the shown clock, not the real time: the tick that passes the limit redraws, turns
  // this false and so ends the interval.
  const moving = tr !== undefined && isMoving(tr, clock);
  // Depends on the boolean alone, so the interval survives its own ticks and is set up or cleared
  // only when moving flips.
  useEffect(() => {
    if (!moving) return;
    // Reads the real time instead of adding a second, so late or skipped ticks do not add up to an
    // error.
    const timer = setInterval(() => setClock(Date.now()), TICK_MS);
    // Runs when moving ends and also when the screen goes away.
    return () => clearInterval(timer);
  }, [moving]);
  return clock;
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 16 },
  bottom: { paddingHorizontal: 20, paddingTop: 12 },
});
