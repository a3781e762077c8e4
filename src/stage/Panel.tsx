/*
 * Draws the presenter's controls at the right edge of the stage and turns clicks and key presses
 * into changes of either the stage's preferences or the demo wallet. Preferences go through
 * stageStore, which saves them, lays the stage out anew and tells its listeners, so a click comes
 * back here as fresh props. Wallet actions go through the presenter object made in usePresenter,
 * which redraws the panel on each change it reports and once more when the next arrival falls due.
 * Panel holds the key listener and chooses between nothing, the opening button and PanelBody; the
 * smaller components below keep no wallet or preference state of their own.
 */
import { t } from '@lingui/core/macro';
import { useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { countryName } from '../config/countryNames';
import { useActiveLanguage } from '../i18n/LanguageProvider';
import { headingLevel, DECORATIVE } from '../ui/a11y';
import { Btn } from '../ui/Btn';
import { Flag } from '../ui/Flag';
import { C, f, h, noFocusRing } from '../ui/theme';
import { createPresenter, type Presenter } from '../wallet/presenter';
import { useWalletStore } from '../wallet';
import { ARRIVAL_MS } from './arrival';
import { STAGE_KEYS, stageKey } from './keys';
import { EDGE, PANEL_WIDTH } from './layout';
import { CAPTION_MAX } from './prefs';
import { stageStore } from './stageStore';
import { useStageLayout, useStagePrefs } from './useStage';
import { nothingToWaitFor, waitLines } from './waitLabels';

/**
 * Made once for the module, so the memo in usePresenter depends on the store alone and rendering
 * never builds a second presenter for the same store.
 */
const PRESENTER_DEPS = { now: () => Date.now(), arrivalAge: ARRIVAL_MS };

/** The presenter's interface of this page's wallet, redrawn at every change it hears. */
function usePresenter(): Presenter {
  // The presenter lives as long as the store stays the same; another store gives a new presenter,
  // and the effect below then moves the subscription over to it.
  const store = useWalletStore();
  const presenter = useMemo(() => createPresenter(store, PRESENTER_DEPS), [store]);
  // The presenter object keeps its identity while its answers change, so React needs some state
  // that differs each time. The count itself is never read; going from 4 to 5 is enough to render
  // again and ask the presenter anew.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // What subscribe returns becomes the effect's cleanup, which ends the subscription on unmount or
  // before another presenter is subscribed to.
  useEffect(() => presenter.subscribe(redraw), [presenter]);
  // a transfer abroad arrives with time alone: look again when the next one does
  const arrival = presenter.nextArrival();
  // One timer stands at a time, for the nearest arrival, and is replaced only when that time
  // changes. With an arrival at 10,000 and a clock at 7,000 it fires after 3,050 ms; an arrival
  // already past gives 0 + 50, so a redraw follows almost at once.
  useEffect(() => {
    if (arrival === undefined) return;
    // The extra 50 ms puts the redraw just after the arrival, since one landing a moment early
    // would still find the transfer on its way.
    const timer = setTimeout(redraw, Math.max(0, arrival - Date.now()) + 50);
    return () => clearTimeout(timer);
  }, [arrival]);
  return presenter;
}

/** The panel beside the phone, and the button that opens it, at the stage's right edge. */
export function Panel() {
  // This and the other hooks stand above both early returns because React needs the same hooks in
  // the same order on each render, whether or not the stage is on.
  useActiveLanguage();
  const { mode } = useStageLayout();
  const prefs = useStagePrefs();
  const presenter = usePresenter();
  // Both 'framed' and 'full' count as on, so the panel and its keys stay available when the phone
  // frame is switched off.
  const on = mode !== 'off';

  // The keys are heard only while the stage is on. A change of mode to 'off', or another
  // presenter, removes the old listener first, so one key press is never handled twice.
  useEffect(() => {
    if (!on) return;
    const listen = (event: KeyboardEvent) => {
      const key = stageKey(event);
      // Reads the preference from the store at the moment of the press, not from the render's
      // prefs. That keeps prefs out of the effect's dependencies, and two quick presses open and
      // close the panel instead of both acting on the same old value.
      if (key === 'panel') stageStore().setPrefs({ panelOpen: !stageStore().prefs().panelOpen });
      else if (key === 'skip') presenter.skipTheWait();
    };
    document.addEventListener('keydown', listen);
    return () => document.removeEventListener('keydown', listen);
  }, [on, presenter]);

  if (!on) return null;
  // While closed only the opener is drawn and PanelBody is unmounted, so a question left open in
  // it is dropped: opening the panel again starts with asking at null.
  if (!prefs.panelOpen) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t`Presenter`}
        onPress={() => stageStore().setPrefs({ panelOpen: true })}
        style={({ pressed }) => [
          styles.opener,
          { borderColor: C.g3 },
          pressed && { backgroundColor: C.g3 },
        ]}
      >
        <Text style={f(600, 13, C.white)}>{t`Presenter`}</Text>
      </Pressable>
    );
  }
  return <PanelBody presenter={presenter} />;
}

/**
 * The action waiting for a yes; null while no question is open. Only restarting and locking are
 * asked about, the other actions run at the first press.
 */
type Asking = 'restart' | 'lock' | null;

/**
 * Everything in the open panel. It renders again when the preferences change through its own hook,
 * and when the wallet changes because Panel, its parent, is redrawn by usePresenter.
 */
function PanelBody({ presenter }: { presenter: Presenter }) {
  const prefs = useStagePrefs();
  // setPrefs is a closure over the store's variables and does not use this, so it can be called
  // apart from its object. It takes a partial change: set({ showTaps }) leaves the caption and the
  // other fields as they were.
  const set = stageStore().setPrefs;
  const [asking, setAsking] = useState<Asking>(null);
  // Read anew on each render. An empty list disables the skip button, while the text shown depends
  // on the lines made from it.
  const waits = presenter.waits();
  // Each line's text is also its React key in the list below, which relies on the lines differing
  // from one another.
  const lines = waitLines(waits);
  // Plain variables, because Lingui names a placeholder after a simple identifier: translators see
  // {panelKey}, where a property access inside the template would give them only a numbered one.
  const panelKey = STAGE_KEYS.panel;
  const skipKey = STAGE_KEYS.skip;

  return (
    <View style={styles.panel} role="region" aria-label={t`Presenter`}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <Text {...headingLevel(2)} style={h(20)}>
            {t`Presenter`}
          </Text>
          <Btn
            title={t`Close`}
            variant="ghost"
            size="sm"
            onPress={() => set({ panelOpen: false })}
            style={styles.close}
          />
        </View>

        <Section title={t`Waits`}>
          <Btn
            title={t`Skip the wait`}
            disabled={waits.length === 0}
            onPress={presenter.skipTheWait}
          />
          <View accessibilityLiveRegion="polite">
            {lines.length === 0 ? (
              <Text style={f(500, 13, C.muted)}>{nothingToWaitFor()}</Text>
            ) : (
              lines.map((line) => (
                <Text key={line} style={f(500, 13, C.ink)}>
                  {`• ${line}`}
                </Text>
              ))
            )}
          </View>
        </Section>

        <Section title={t`Stage`}>
          <Switch
            label={t`Show taps`}
            value={prefs.showTaps}
            onChange={(showTaps) => set({ showTaps })}
          />
          <Switch
            label={t`Full window`}
            value={prefs.fullWindow}
            onChange={(fullWindow) => set({ fullWindow })}
          />
          <CaptionField value={prefs.caption} onChange={(caption) => set({ caption })} />
        </Section>

        <Section title={t`Quick actions`}>
          {asking ? (
            <Confirm
              asking={asking}
              onYes={() => {
                // Closes the question before acting. The test on the next line still sees the
                // answered action, because asking is this render's constant and setAsking changes
                // only the next render. The restart is not awaited, so the buttons are back while
                // it may still be running.
                setAsking(null);
                if (asking === 'restart') void presenter.restartDemo();
                else presenter.lock();
              }}
              onNo={() => setAsking(null)}
            />
          ) : (
            <>
              <Btn title={t`Restart demo`} variant="ghost" onPress={() => setAsking('restart')} />
              <Btn
                title={t`Lock the wallet`}
                variant="ghost"
                disabled={!presenter.canLock()}
                onPress={() => setAsking('lock')}
              />
              <Btn
                title={t`Verify identity now`}
                variant="ghost"
                disabled={presenter.identityVerified()}
                onPress={presenter.verifyIdentityNow}
              />
            </>
          )}
          <Text style={[f(600, 12.5, C.muted), styles.caption]}>{t`Switch country`}</Text>
          <View style={styles.countries}>
            {presenter.countries().map((country) => (
              <CountryChip
                key={country.code}
                country={country}
                onPress={() => presenter.switchCountry(country.code)}
              />
            ))}
          </View>
        </Section>

        <Section title={t`Keys`}>
          <Text style={f(500, 13)}>{t`${panelKey} — open or close this panel`}</Text>
          <Text style={f(500, 13)}>{t`${skipKey} — skip the wait`}</Text>
          <Text style={f(500, 13, C.muted)}>
            {t`For a recording, close this panel with ${panelKey}: the phone and its taps stay on the stage.`}
          </Text>
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * One country to switch to. The current one is marked in its colours and in its accessibility
 * state, yet stays pressable, so a press on it also reaches switchCountry.
 */
function CountryChip({
  country,
  onPress,
}: {
  /**
   * Taken from what countries() returns, so a change in the presenter's country record shows up
   * here as a type error.
   */
  country: ReturnType<Presenter['countries']>[number];
  onPress(): void;
}) {
  const name = countryName(country);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: country.current }}
      aria-pressed={country.current}
      onPress={onPress}
      style={[styles.country, country.current && styles.countryOn]}
    >
      <Flag flag={country.flag} size={16} />
      <Text style={f(600, 12.5, country.current ? C.white : C.ink)}>{name}</Text>
    </Pressable>
  );
}

// read when drawn, so a change of language reaches an open question
const question = (asking: Exclude<Asking, null>): { text: string; yes: string } =>
  asking === 'restart'
    ? { text: t`Start the demo again? Everything done in the wallet is lost.`, yes: t`Restart` }
    : { text: t`Lock the wallet? The screens open now are closed.`, yes: t`Lock` };

/**
 * Stands in place of the three action buttons while a question is open, so no second action can be
 * started beside it. Yes and no are both handled by the parent, which owns asking.
 */
function Confirm({
  asking,
  onYes,
  onNo,
}: {
  asking: 'restart' | 'lock';
  onYes(): void;
  onNo(): void;
}) {
  const { text, yes } = question(asking);
  return (
    <View style={styles.confirm} accessibilityRole="alert">
      <Text style={f(600, 13.5)}>{text}</Text>
      <View style={styles.confirmRow}>
        <Btn title={yes} size="sm" onPress={onYes} style={styles.grow} />
        <Btn title={t`Cancel`} variant="ghost" size="sm" onPress={onNo} style={styles.grow} />
      </View>
    </View>
  );
}

/**
 * Titles arrive translated and are put in capitals here, so the message catalogue holds them in
 * ordinary case.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text {...headingLevel(3)} style={[f(700, 12, C.label), styles.caption]}>
        {title.toUpperCase()}
      </Text>
      {children}
    </View>
  );
}

/**
 * Keeps no state: a press reports the opposite of the value it was given, and the knob moves once
 * the store's new preference comes back as props. Alignment alone moves the knob: a pill 44 wide
 * with 3 of padding on each side leaves 38, so a knob of 20 travels 18.
 */
function Switch(props: { label: string; value: boolean; onChange(value: boolean): void }) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={props.label}
      accessibilityState={{ checked: props.value }}
      aria-checked={props.value}
      onPress={() => props.onChange(!props.value)}
      style={styles.switchRow}
    >
      <Text style={f(600, 14)}>{props.label}</Text>
      <View
        {...DECORATIVE}
        style={[
          styles.pill,
          props.value
            ? { backgroundColor: C.accent, alignItems: 'flex-end' }
            : { backgroundColor: C.dim, alignItems: 'flex-start' },
        ]}
      >
        <View style={styles.knob} />
      </View>
    </Pressable>
  );
}

/**
 * Each keystroke goes to the store and returns through value already cleaned, so a pasted line
 * break shows as a space at once. The field's length limit is the same CAPTION_MAX that
 * cleanCaption cuts at, so typing stops where the stored text would end.
 */
function CaptionField(props: { value: string; onChange(text: string): void }) {
  // Used only for the border, whose accent colour marks the field that has the focus.
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.field}>
      <Text style={f(600, 12.5, C.muted)}>{t`Caption under the logo`}</Text>
      <TextInput
        accessibilityLabel={t`Caption`}
        value={props.value}
        onChangeText={props.onChange}
        placeholder={t`Mobile money in Zambia`}
        placeholderTextColor={C.dim}
        maxLength={CAPTION_MAX}
        autoCorrect={false}
        autoComplete="off"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[f(500, 15), styles.input, focused && { borderColor: C.accent }]}
      />
    </View>
  );
}

/**
 * The panel is held at top and bottom rather than given a height, so it follows the window: 900
 * high leaves 852 between two edges of 24. EDGE and PANEL_WIDTH are also what stageLayout reckons
 * with when it moves the phone aside, so a fixed number here would let the two drift apart.
 */
const styles = StyleSheet.create({
  opener: {
    position: 'absolute',
    right: EDGE,
    bottom: EDGE,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: C.choc2,
    borderWidth: 1,
  },
  panel: {
    position: 'absolute',
    top: EDGE,
    right: EDGE,
    bottom: EDGE,
    width: PANEL_WIDTH,
    borderRadius: 20,
    backgroundColor: C.white,
    overflow: 'hidden',
    shadowColor: C.ink,
    shadowOpacity: 0.3,
    shadowRadius: 30,
    shadowOffset: { width: 0, height: 12 },
  },
  content: { padding: 20, gap: 18 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: { paddingHorizontal: 14 },
  section: { gap: 10 },
  caption: { letterSpacing: 0.6 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
  },
  confirm: { gap: 10, padding: 12, borderRadius: 14, backgroundColor: C.tint50 },
  confirmRow: { flexDirection: 'row', gap: 8 },
  grow: { flex: 1 },
  countries: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: C.grey2,
  },
  countryOn: { backgroundColor: C.ink, borderColor: C.ink },
  pill: { width: 44, height: 26, borderRadius: 13, padding: 3, justifyContent: 'center' },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: C.white },
  field: { gap: 7 },
  input: {
    height: 46,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: C.line,
    backgroundColor: C.white,
    ...noFocusRing,
  },
});
