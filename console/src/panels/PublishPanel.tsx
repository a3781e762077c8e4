/*
 * Compares the draft with the host, publishes it, and restores or opens earlier versions. The
 * draft and its source come from one context, the client and what the host serves from another;
 * the list of changes is worked out from both. A publish over a version the draft did not start
 * from, and a restore, first put a question in asking, and its answer starts the request. Publish
 * and restore both hold busy while they wait, leave their result in message and then refresh, so
 * the comparison follows the host.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { BUILTIN_DOCUMENT, BUNDLED_CONFIG } from '../../../src/config/builtin';
import { mergeConfig } from '../../../src/config/merge';
import { Btn } from '../../../src/ui/Btn';
import { Card } from '../../../src/ui/Card';
import { Flag } from '../../../src/ui/Flag';
import { flagLetters } from '../../../src/ui/flags';
import { C, f, h } from '../../../src/ui/theme';
import { useDraftContext, useHostContext } from '../context';
import { changesBetween, moveText, undoneBy, valueText, type Change } from '../diff';
import type { Doc } from '../draft';
import type { VersionInfo } from '../hostClient';
import { Confirm } from '../ui/Confirm';
import { TIME, Versions } from './Versions';

/**
 * The most rows one list draws: 75 changes give 60 rows and "and 15 more".
 */
const SHOWN = 60;

type Message = { ok: boolean; text: string };
/**
 * One state holds both kinds, so at most one question is open and a new one replaces the other.
 * For a publish, undone and inForce are fixed when the question is asked and are not worked out
 * again while it stands.
 */
type Asking =
  | { kind: 'publish'; undone: Change[]; inForce: number | undefined }
  | { kind: 'restore'; version: VersionInfo };

/** A value of a change; a flag drawn as the app draws it, with its letters. */
function ChangeValue({ value }: { value: unknown }) {
  // Only a string can be a flag. When flagLetters gives nothing for it, the value is drawn as
  // plain text like any other.
  const letters = typeof value === 'string' ? flagLetters(value) : undefined;
  if (letters) {
    return (
      <View style={styles.flagValue}>
        <Flag flag={value as string} size={18} />
        <Text style={f(400, 12, C.muted)}>{letters}</Text>
      </View>
    );
  }
  return (
    <Text style={f(400, 12, C.muted)} numberOfLines={2}>
      {valueText(value)}
    </Text>
  );
}

/**
 * A moved entry is worded by moveText and returns early, with no line for its value. The rest
 * draws additions and removals with one value, and a change with the value before and after.
 */
function ChangeRow({ change }: { change: Change }) {
  if (change.kind === 'moved') {
    return (
      <View style={styles.change}>
        <Text style={f(600, 12.5)}>
          <Text style={f(700, 12.5, C.g3)}>↕ </Text>
          {moveText(change)}
        </Text>
        <Text style={f(400, 12, C.muted)}>{change.path}</Text>
      </View>
    );
  }
  const colour = change.kind === 'added' ? C.green : change.kind === 'removed' ? C.red : C.g3;
  // The side that has the entry: after for an addition, before for a removal. For a change it is
  // the old value, used here only to find a flag, as both values are drawn below.
  const entry = change.kind === 'added' ? change.after : change.before;
  const flag = (entry as { flag?: unknown } | undefined)?.flag;
  return (
    <View style={styles.change}>
      <View style={styles.flagValue}>
        <Text style={f(600, 12.5)}>
          <Text style={f(700, 12.5, colour)}>
            {change.kind === 'added' ? '+ ' : change.kind === 'removed' ? '− ' : '~ '}
          </Text>
          {change.path || 'the document'}
          {change.name ? ` · ${change.name} ${change.kind}` : ''}
        </Text>
        {change.name && typeof flag === 'string' && <Flag flag={flag} size={18} />}
      </View>
      {change.kind === 'changed' ? (
        <View style={styles.flagValue}>
          <ChangeValue value={change.before} />
          <Text style={f(400, 12, C.muted)}>→</Text>
          <ChangeValue value={change.after} />
        </View>
      ) : (
        <ChangeValue value={entry} />
      )}
    </View>
  );
}

/**
 * The index is part of each key because two changes may have the same path, and React needs keys
 * that differ.
 */
function ChangeList({ changes, label }: { changes: Change[]; label: string }) {
  return (
    <View accessibilityLabel={label} style={styles.changes}>
      {changes.slice(0, SHOWN).map((change, i) => (
        <ChangeRow key={`${i}-${change.path}`} change={change} />
      ))}
      {changes.length > SHOWN && (
        <Text style={f(500, 12.5, C.muted)}>and {changes.length - SHOWN} more</Text>
      )}
    </View>
  );
}

/** Compares the draft with what the host serves, publishes it, and restores earlier versions. */
export function PublishPanel() {
  const { draft, config, source, replace, rebase } = useDraftContext();
  const { client, served, versions, inForce, refresh } = useHostContext();
  // Held in this component's state only, so it has to be typed again once the panel has been
  // unmounted.
  const [token, setToken] = useState('');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<Message | undefined>();
  const [asking, setAsking] = useState<Asking | undefined>();

  // opening the panel compares with the host as it is now, not as it was at the start
  useEffect(() => {
    void refresh();
  }, [refresh]);

  // The list is also empty while the host's state is unknown or unreachable. Empty alone therefore
  // doesn't mean "no changes", and the view looks at served before it says so.
  const changes = useMemo(() => {
    if (!served || served.state === 'unreachable') return [];
    // a document against the one the host serves; before the first publish, what the app will
    // run against what it runs now, since the fields a draft leaves out keep their built-in values
    return served.state === 'served'
      ? changesBetween(served.doc, draft)
      : changesBetween(BUNDLED_CONFIG, config);
  }, [served, draft, config]);

  // This return must stay below the hooks: React needs them to run in the same order at each
  // render, with or without a client.
  if (!client) return null;

  // asked tells whether the user has already agreed. The button passes false, so a draft begun
  // from tag "a" while the host serves "b" only opens the question and sends nothing; "Publish
  // anyway" passes true and skips that check. When the host serves nothing there is no version to
  // take back, and no question.
  const publish = async (asked: boolean) => {
    if (!served || served.state === 'unreachable') return;
    // a draft begun before the host's latest version would quietly take that version back
    if (!asked && served.state === 'served' && source.etag !== served.etag) {
      // Three states are compared: where the draft began, what is served now, and the draft. A
      // field that was 1 at the start, is 2 on the host and still 1 in the draft would go back to
      // 1. A source without a base counts as begun from the built-in document.
      setAsking({
        kind: 'publish',
        // compared as the app runs them: a field a document leaves out is its built-in value
        undone: undoneBy(
          mergeConfig(source.base ?? BUILTIN_DOCUMENT),
          mergeConfig(served.doc),
          config,
        ),
        inForce: inForce?.version,
      });
      return;
    }
    setAsking(undefined);
    setBusy(true);
    // served becomes the precondition of the request: its tag as If-Match, or If-None-Match when
    // nothing was served. A confirmed publish carries it too, so agreeing covers the version
    // compared with, not one that came in afterwards.
    const outcome = await client.publish(draft, token, served);
    setBusy(false);
    if (outcome.ok) {
      // The draft just published becomes its own starting point under the new tag. Without this
      // the next publish would ask about taking back the user's own version.
      rebase({
        kind: 'host',
        label: `version ${outcome.info.version}, published from here`,
        base: draft,
        etag: outcome.info.etag,
      });
      setMessage({
        ok: true,
        text: `Published version ${outcome.info.version}. The app takes it at its next start, on return to the foreground and on refresh.`,
      });
    } else {
      setMessage({ ok: false, text: `Not published: ${outcome.message}` });
    }
    // Refreshes after a refusal as well, since the host may have moved on to another version in
    // the meantime.
    await refresh();
  };

  // Sends only the version's number and the token, with no precondition. The host answers with a
  // new version, so restoring 3 while 7 is in force doesn't make 3 the newest number: the message
  // names both. The draft and its source stay as they are.
  const restore = async (version: number) => {
    setAsking(undefined);
    setBusy(true);
    const outcome = await client.restore(version, token);
    setBusy(false);
    setMessage(
      outcome.ok
        ? {
            ok: true,
            text: `Version ${version} is in force again, as version ${outcome.info.version}.`,
          }
        : { ok: false, text: `Not restored: ${outcome.message}` },
    );
    await refresh();
  };

  // Changes only the draft; the host is not touched until a publish. The source takes the opened
  // version's tag, so when the host serves a different tag, publish asks first. A failed read
  // gives undefined, and null and arrays are tested apart because typeof calls them "object" too.
  const open = async (info: VersionInfo) => {
    const doc = await client.version(info.version);
    if (typeof doc === 'object' && doc !== null && !Array.isArray(doc)) {
      replace(doc as Doc, {
        kind: 'version',
        label: `version ${info.version} of the host`,
        etag: info.etag,
      });
      setMessage({ ok: true, text: `Version ${info.version} is now the draft.` });
    } else setMessage({ ok: false, text: `Version ${info.version} could not be read.` });
  };

  // Shown only when served is known and reachable, so the second text stands for a host with
  // nothing published.
  const against =
    served?.state === 'served'
      ? `Changes from what the host serves now${inForce ? ` (version ${inForce.version})` : ''}`
      : 'The host serves nothing yet: what changes for the app, from its built-in configuration';

  // With a served document and no changes the publish button is disabled, but with nothing served
  // it stays enabled, so a draft equal to the built-in configuration can still be the first
  // version. An open publish question takes the place of the buttons; a restore question is handed
  // to Versions, which places it under its row.
  return (
    <View style={styles.panel}>
      <Card style={styles.card}>
        <Text accessibilityRole="header" style={h(20)}>
          Publish
        </Text>
        <Text style={f(400, 12.5, C.muted)}>To {client.hostUrl}</Text>
        {served === undefined && <Text style={f(500, 13, C.muted)}>Comparing with the host…</Text>}
        {served?.state === 'unreachable' && <Text style={f(500, 13, C.red)}>{served.message}</Text>}
        {served && served.state !== 'unreachable' && (
          <>
            <Text style={f(600, 13)}>{against}</Text>
            {changes.length === 0 ? (
              <Text style={f(500, 13, C.green)}>
                {served.state === 'served'
                  ? 'None: the host already serves this draft.'
                  : 'None: the draft is the built-in configuration.'}
              </Text>
            ) : (
              <ChangeList changes={changes} label="Changes to publish" />
            )}
          </>
        )}
        <Text style={f(600, 12.5, C.label)}>The host’s token</Text>
        <TextInput
          accessibilityLabel="The host’s token"
          secureTextEntry
          value={token}
          onChangeText={setToken}
          autoCapitalize="none"
          autoCorrect={false}
          placeholder="CONFIG_HOST_TOKEN of the host"
          placeholderTextColor={C.dim}
          style={styles.token}
        />
        {asking?.kind === 'publish' ? (
          <Confirm
            question={`This draft did not start from ${asking.inForce ? `version ${asking.inForce}` : 'the document'} that the host serves now. Publish it anyway?`}
            yes="Publish anyway"
            busy={busy}
            onYes={() => void publish(true)}
            onNo={() => setAsking(undefined)}
          >
            {asking.undone.length === 0 ? (
              <Text style={f(500, 12.5, C.muted)}>
                It takes back nothing that was published since the draft began.
              </Text>
            ) : (
              <>
                <Text style={f(500, 12.5, C.ink)}>
                  It takes back what was published since the draft began:
                </Text>
                <ChangeList changes={asking.undone} label="Published changes it takes back" />
              </>
            )}
          </Confirm>
        ) : (
          <View style={styles.actions}>
            <Btn
              title="Publish to host"
              size="sm"
              loading={busy}
              disabled={
                !served ||
                served.state === 'unreachable' ||
                (served.state === 'served' && changes.length === 0)
              }
              onPress={() => void publish(false)}
              style={styles.grow}
            />
            <Btn title="Compare again" size="sm" variant="ghost" onPress={() => void refresh()} />
          </View>
        )}
        {message && (
          <Text accessibilityRole="alert" style={f(500, 13, message.ok ? C.green : C.red)}>
            {message.text}
          </Text>
        )}
      </Card>
      <Versions
        versions={versions}
        busy={busy}
        onRestore={(v) => setAsking({ kind: 'restore', version: v })}
        onOpen={(v) => void open(v)}
        asking={
          asking?.kind === 'restore' && (
            <Confirm
              question={`Restore version ${asking.version.version} of ${TIME.format(asking.version.publishedAt)}?${inForce ? ` The app then runs on it in place of version ${inForce.version}.` : ''}`}
              yes="Restore it"
              busy={busy}
              onYes={() => void restore(asking.version.version)}
              onNo={() => setAsking(undefined)}
            />
          )
        }
        askingFor={asking?.kind === 'restore' ? asking.version.version : undefined}
      />
    </View>
  );
}

/**
 * The list of changes is capped in height and scrolls, so a long one doesn't push the token field
 * and the buttons far down.
 */
const styles = StyleSheet.create({
  panel: { gap: 14, width: '100%' },
  card: { padding: 18, gap: 10 },
  changes: { gap: 6, maxHeight: 300, overflow: 'scroll' },
  change: { paddingVertical: 4, borderBottomWidth: 1, borderBottomColor: C.line },
  token: {
    ...f(500, 14),
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: C.line,
    backgroundColor: C.white,
    outlineWidth: 0,
    outlineColor: C.none,
  },
  actions: { flexDirection: 'row', gap: 8 },
  grow: { flex: 1 },
  flagValue: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
});
