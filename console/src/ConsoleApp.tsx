/*
 * Draws the whole console page and holds together its two shared states, the draft being edited
 * and what the configuration host serves, which it offers to the sections and panels through two
 * contexts. The host's address is fetched first, the client is made from it, and only then can a
 * browser without a draft begin from the served document. After that the draft can be replaced
 * from a file, the host or the built-in configuration, with a notice telling the outcome. The
 * window's width decides between a form with a side column and one pane at a time.
 */
import { useFonts } from 'expo-font';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BUILTIN_DOCUMENT } from '../../src/config/builtin';
import { FONT_FILES } from '../../src/ui/fonts';
import { C, f } from '../../src/ui/theme';
import { DraftContext, HostContext } from './context';
import { copyJson, type Doc } from './draft';
import { openDocumentFile, saveDocumentFile } from './files';
import { createHostClient, documentText } from './hostClient';
import { PreviewPanel } from './panels/PreviewPanel';
import { PublishPanel } from './panels/PublishPanel';
import { CountriesSection } from './sections/CountriesSection';
import { CurrencySection } from './sections/CurrencySection';
import { DemoSection } from './sections/DemoSection';
import { LanguagesSection } from './sections/LanguagesSection';
import { DocumentSection } from './sections/DocumentSection';
import { ServicesSection, TopUpSection } from './sections/FlagsSection';
import { IssuesSummary } from './sections/IssuesSummary';
import { OperatorsSection } from './sections/OperatorsSection';
import { TopBar } from './TopBar';
import { ChoiceChip } from '../../src/ui/ChoiceChip';
import { useDraft } from './useDraft';
import { useHost, versionInForce } from './useHost';
import { isRecord } from '../../src/lib/records';
import { useLatest } from '../../src/lib/useController';

/** A served document is an object; anything else leaves the draft as it is. */
const isDoc = (value: unknown): value is Doc => isRecord(value);

/**
 * The width from which the form and the side column stand next to each other: 999 still gives
 * tabs, 1000 gives columns.
 */
const WIDE = 1000;
/**
 * Used when the settings cannot be read or name no host.
 */
const DEFAULT_HOST = 'http://127.0.0.1:8787';
// how long a new draft waits for the host before it begins from the built-in document
const START_WAIT_MS = 5000;

/**
 * In the wide layout the form is always on screen, so 'edit' there counts as 'preview' in the side
 * column.
 */
type Pane = 'edit' | 'preview' | 'publish';
type Notice = { ok: boolean; text: string };

/**
 * Gives undefined until the settings request has ended, and the page makes no client before that.
 */
function useHostUrl() {
  const [hostUrl, setHostUrl] = useState<string | undefined>();
  useEffect(() => {
    // A refused request becomes an empty object, so a bad status, missing address, failed request
    // or unreadable body each end at the default host.
    fetch('/console/settings.json')
      .then((res) => (res.ok ? (res.json() as Promise<{ hostUrl?: string }>) : {}))
      .then((settings: { hostUrl?: string }) => setHostUrl(settings.hostUrl ?? DEFAULT_HOST))
      .catch(() => setHostUrl(DEFAULT_HOST));
  }, []);
  return hostUrl;
}

export default function ConsoleApp() {
  const [loaded, failed] = useFonts(FONT_FILES);
  const state = useDraft();
  const hostUrl = useHostUrl();
  // One client is kept per address. The starting effect depends on it, so a new client at each
  // render would run that effect again and again.
  const client = useMemo(() => (hostUrl ? createHostClient(hostUrl) : undefined), [hostUrl]);
  const host = useHost(client);
  const { width, height } = useWindowDimensions();
  const wide = width >= WIDE;
  const [pane, setPane] = useState<Pane>('edit');
  const [notice, setNotice] = useState<Notice | undefined>();
  const [dragging, setDragging] = useState(false);
  const draftText = useMemo(() => documentText(state.draft), [state.draft]);
  const { replace, adopt } = state;

  // a browser that has no draft yet begins from what the host serves, so that its first publish
  // builds on what was published before instead of taking it back
  const [starting, setStarting] = useState(state.fresh);
  // The effect depends on these single values instead of the whole state and host objects, so that
  // other changes in those do not restart it.
  const { fresh } = state;
  const { refresh } = host;
  // The host's answer and a timer race here, and `settled` lets only the first of them decide how
  // the draft starts.
  useEffect(() => {
    // Until the address is known nothing begins, not even the timer, so the five seconds count
    // from the moment there is a client.
    if (!fresh || !client) return;
    let settled = false;
    const settle = (text: Notice) => {
      settled = true;
      setStarting(false);
      setNotice(text);
    };
    // After 5000 ms the form opens on the built-in draft. An answer that comes at 6000 ms finds
    // `settled` true and is dropped, so it cannot overwrite edits made in between.
    const late = setTimeout(() => {
      if (!settled) {
        settle({
          ok: false,
          text: `${client.hostUrl} did not answer: the draft starts from the built-in configuration.`,
        });
      }
    }, START_WAIT_MS);
    void refresh().then((now) => {
      clearTimeout(late);
      if (settled) return;
      // The served document may match no listed version; the label then falls back to 'the
      // document'.
      const found = versionInForce(now.served, now.versions);
      if (now.served.state === 'served' && isDoc(now.served.doc)) {
        const name = found ? `version ${found.version}` : 'the document';
        // The etag comes from the same answer as the document, so the pair recorded with the draft
        // belongs together.
        adopt(now.served.doc, {
          kind: 'host',
          label: `${name} of the host`,
          etag: now.served.etag,
        });
        settle({ ok: true, text: `The draft starts from ${name}, which the host serves.` });
      } else if (now.served.state === 'nothing') {
        // An empty host is a normal beginning, so this notice counts as good news.
        settle({
          ok: true,
          text: 'The host serves nothing yet: the draft starts from the built-in configuration.',
        });
      } else {
        // Two cases are left: the host could not be reached, which brings its own message, or it
        // served something other than an object.
        settle({
          ok: false,
          text: `${now.served.state === 'unreachable' ? now.served.message : 'The host serves a document that is not a JSON object.'} The draft starts from the built-in configuration.`,
        });
      }
    });
    // Marks the race as over, so an answer for an earlier client, or after the page is gone,
    // changes nothing.
    return () => {
      settled = true;
      clearTimeout(late);
    };
  }, [fresh, client, refresh, adopt]);

  // The result holds either a problem or a document. With a problem only the notice changes and
  // the draft stays as it was.
  const openFile = async (file: File) => {
    const opened = await openDocumentFile(file);
    if ('problem' in opened) setNotice({ ok: false, text: opened.problem });
    else {
      replace(opened.doc, { kind: 'file', label: `the file ${opened.name}` });
      setNotice({ ok: true, text: `Opened ${opened.name}.` });
    }
  };

  // openFile is a new function at each render. Reading it through a ref lets the window listeners
  // stay attached and still call the current one.
  const openFileRef = useLatest(openFile);
  // a document dropped anywhere on the page opens as the draft
  useEffect(() => {
    if (typeof window === 'undefined') return;
    const over = (event: DragEvent) => {
      // Dragged text or links are left to the browser. For files, cancelling dragover is what
      // allows a drop on the page.
      if (!event.dataTransfer?.types.includes('Files')) return;
      event.preventDefault();
      setDragging(true);
    };
    const leave = (event: DragEvent) => {
      // dragleave also bubbles up from elements the pointer crosses inside the page. Only leaving
      // the window has no related target, so the veil does not flicker.
      if (event.relatedTarget === null) setDragging(false);
    };
    const drop = (event: DragEvent) => {
      // Otherwise the browser would open the file in place of the console. Only the first file is
      // taken when several are dropped.
      event.preventDefault();
      setDragging(false);
      const file = event.dataTransfer?.files[0];
      if (file) void openFileRef.current(file);
    };
    window.addEventListener('dragover', over);
    window.addEventListener('dragleave', leave);
    window.addEventListener('drop', drop);
    return () => {
      window.removeEventListener('dragover', over);
      window.removeEventListener('dragleave', leave);
      window.removeEventListener('drop', drop);
    };
  }, [openFileRef]);

  // The top bar's way to the host's document. Unlike the start it has no time limit and replaces a
  // draft already being edited, so any failure must leave that draft alone.
  const fromHost = async () => {
    if (!client) return;
    const now = await host.refresh();
    const found = versionInForce(now.served, now.versions);
    if (now.served.state === 'served' && isDoc(now.served.doc)) {
      replace(now.served.doc, {
        kind: 'host',
        label: found ? `version ${found.version} of the host` : `what ${client.hostUrl} serves`,
        etag: now.served.etag,
      });
      setNotice({ ok: true, text: 'The draft is now what the host serves.' });
    } else if (now.served.state === 'nothing') {
      // Here an empty host is a failure, as a document was asked for and the draft did not change.
      setNotice({ ok: false, text: 'The host serves nothing yet.' });
    } else if (now.served.state === 'unreachable') {
      setNotice({ ok: false, text: now.served.message });
    } else setNotice({ ok: false, text: 'The host serves a document that is not a JSON object.' });
  };

  // drawing before the faces arrive would flash the fallback font
  if (!loaded && !failed) return null;

  // The form is held back while the start is undecided, so nothing can be typed that the host's
  // document would then replace.
  const form = starting ? (
    <View style={styles.form}>
      <Text style={f(500, 14, C.muted)}>Reading what the host serves…</Text>
    </View>
  ) : (
    <View style={styles.form}>
      <IssuesSummary />
      <CountriesSection />
      <CurrencySection />
      <OperatorsSection />
      <TopUpSection />
      <ServicesSection />
      <DemoSection />
      <LanguagesSection />
      <DocumentSection />
    </View>
  );
  // room for the top bar, the tabs, the screen choices and the status line
  const sideHeight = height - (wide ? 250 : 260);
  // The preview gets what the window leaves over: 390 by 844 gives at most 366 by 584, and 1280 by
  // 800 gives 420 by 550. A wide window 500 high would leave 250, so the floor of 320 applies and
  // the column scrolls.
  const preview = (
    <PreviewPanel
      draftText={draftText}
      maxWidth={wide ? 420 : width - 24}
      maxHeight={Math.max(320, sideHeight)}
    />
  );
  // Without a client there is nowhere to publish to, so the pane stays empty until the address is
  // known.
  const publish = client ? <PublishPanel /> : null;

  return (
    <DraftContext.Provider value={state}>
      <HostContext.Provider value={host}>
        <View style={styles.page}>
          <TopBar
            narrow={!wide}
            canUndo={state.canUndo}
            onBuiltIn={() => {
              // The draft gets its own copy, so it shares no objects with the built-in constant
              // that other code reads.
              replace(copyJson(BUILTIN_DOCUMENT) as unknown as Doc, {
                kind: 'builtin',
                label: 'the built-in configuration',
              });
              setNotice({ ok: true, text: 'The draft is the built-in configuration.' });
            }}
            onHost={() => void fromHost()}
            onFile={(file) => void openFile(file)}
            onExport={() => saveDocumentFile(state.draft)}
            onUndo={state.undo}
          />
          {notice && (
            <Text
              accessibilityRole="alert"
              style={[styles.notice, f(500, 13, notice.ok ? C.green : C.red)]}
              onPress={() => setNotice(undefined)}
            >
              {notice.text}
            </Text>
          )}
          {wide ? (
            <View style={styles.columns}>
              <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
                {form}
              </ScrollView>
              <ScrollView style={styles.side} contentContainerStyle={styles.sideContent}>
                <View style={styles.sideTabs}>
                  <ChoiceChip
                    label="Preview"
                    selected={pane !== 'publish'}
                    onPress={() => setPane('preview')}
                  />
                  <ChoiceChip
                    label="Publish"
                    selected={pane === 'publish'}
                    onPress={() => setPane('publish')}
                  />
                </View>
                <View style={pane === 'publish' ? styles.hidden : undefined}>{preview}</View>
                {pane === 'publish' && publish}
              </ScrollView>
            </View>
          ) : (
            <View style={styles.fill}>
              <View style={styles.tabs}>
                {(['edit', 'preview', 'publish'] as const).map((p) => (
                  <ChoiceChip
                    key={p}
                    label={p === 'edit' ? 'Edit' : p === 'preview' ? 'Preview' : 'Publish'}
                    selected={pane === p}
                    onPress={() => setPane(p)}
                  />
                ))}
              </View>
              <ScrollView
                style={[styles.scroll, pane !== 'edit' && styles.hidden]}
                contentContainerStyle={styles.narrowContent}
              >
                {form}
              </ScrollView>
              <View style={[styles.narrowSide, pane !== 'preview' && styles.hidden]}>
                {preview}
              </View>
              {pane === 'publish' && (
                <ScrollView style={styles.scroll} contentContainerStyle={styles.narrowContent}>
                  {publish}
                </ScrollView>
              )}
            </View>
          )}
          {dragging && (
            <View style={styles.drop} pointerEvents="none">
              <Text style={f(600, 18, C.g3)}>Drop a configuration document to open it</Text>
            </View>
          )}
        </View>
      </HostContext.Provider>
    </DraftContext.Provider>
  );
}

/**
 * `hidden` takes a pane off the screen but keeps it mounted, so the form and the running preview
 * keep their state while another tab is open. The publish pane is instead mounted only while
 * chosen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.bg },
  fill: { flex: 1 },
  notice: { paddingHorizontal: 24, paddingVertical: 8, backgroundColor: C.white },
  columns: { flex: 1, flexDirection: 'row' },
  scroll: { flex: 1 },
  scrollContent: { padding: 24, alignItems: 'center' },
  form: { width: '100%', maxWidth: 780, gap: 16 },
  side: { width: 460, flexGrow: 0, borderLeftWidth: 1, borderLeftColor: C.line },
  sideContent: { padding: 20, gap: 14, alignItems: 'center' },
  sideTabs: { flexDirection: 'row', gap: 8 },
  tabs: { flexDirection: 'row', gap: 8, padding: 12, justifyContent: 'center' },
  narrowContent: { padding: 12, gap: 12 },
  narrowSide: { flex: 1, paddingTop: 4 },
  hidden: { display: 'none' },
  drop: {
    position: 'absolute',
    inset: 12,
    borderRadius: 24,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: C.g1,
    backgroundColor: C.tintVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
