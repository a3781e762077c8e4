import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { BUNDLED_CONFIG } from '../../../src/config/builtin';
import { Btn } from '../../../src/ui/Btn';
import { Card } from '../../../src/ui/Card';
import { C, f, h } from '../../../src/ui/theme';
import { useDraftContext } from '../context';
import { changesBetween, valueText, type Change } from '../diff';
import type { Doc } from '../draft';
import type { HostClient, Served, VersionInfo } from '../hostClient';
import { Versions } from './Versions';

const SHOWN = 60;

type Message = { ok: boolean; text: string };

function ChangeRow({ change }: { change: Change }) {
  const colour = change.kind === 'added' ? C.green : change.kind === 'removed' ? C.red : C.g3;
  return (
    <View style={styles.change}>
      <Text style={f(600, 12.5)}>
        <Text style={f(700, 12.5, colour)}>
          {change.kind === 'added' ? '+ ' : change.kind === 'removed' ? '− ' : '~ '}
        </Text>
        {change.path || 'the document'}
      </Text>
      <Text style={f(400, 12, C.muted)} numberOfLines={2}>
        {change.kind === 'changed'
          ? `${valueText(change.before)} → ${valueText(change.after)}`
          : valueText(change.kind === 'added' ? change.after : change.before)}
      </Text>
    </View>
  );
}

/** Compares the draft with what the host serves, publishes it, and restores earlier versions. */
export function PublishPanel({ client }: { client: HostClient }) {
  const { draft, config, replace } = useDraftContext();
  const [served, setServed] = useState<Served | undefined>();
  const [versions, setVersions] = useState<VersionInfo[] | undefined>();
  const [token, setToken] = useState('');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<Message | undefined>();

  const compare = useCallback(async () => {
    const [now, list] = await Promise.all([client.served(), client.versions()]);
    setServed(now);
    setVersions(list);
    return now;
  }, [client]);

  useEffect(() => {
    let gone = false;
    void Promise.all([client.served(), client.versions()]).then(([now, list]) => {
      if (gone) return;
      setServed(now);
      setVersions(list);
    });
    return () => {
      gone = true;
    };
  }, [client]);

  const changes = useMemo(() => {
    if (!served || served.state === 'unreachable') return [];
    // a document against the one the host serves; before the first publish, what the app will
    // run against what it runs now, since the fields a draft leaves out keep their built-in values
    return served.state === 'served'
      ? changesBetween(served.doc, draft)
      : changesBetween(BUNDLED_CONFIG, config);
  }, [served, draft, config]);

  const publish = async () => {
    if (!served || served.state === 'unreachable') return;
    setBusy(true);
    const outcome = await client.publish(draft, token, served);
    setBusy(false);
    if (outcome.ok) {
      setMessage({
        ok: true,
        text: `Published version ${outcome.info.version}. The app takes it at its next start, on return to the foreground and on refresh.`,
      });
    } else {
      setMessage({ ok: false, text: `Not published: ${outcome.message}` });
    }
    await compare();
  };

  const restore = async (version: number) => {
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
    await compare();
  };

  const open = async (version: number) => {
    const doc = await client.version(version);
    if (typeof doc === 'object' && doc !== null && !Array.isArray(doc)) {
      replace(doc as Doc, { kind: 'version', label: `version ${version} of the host` });
      setMessage({ ok: true, text: `Version ${version} is now the draft.` });
    } else setMessage({ ok: false, text: `Version ${version} could not be read.` });
  };

  const against =
    served?.state === 'served'
      ? 'Changes from what the host serves now'
      : 'The host serves nothing yet: what changes for the app, from its built-in configuration';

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
              <View accessibilityLabel="Changes to publish" style={styles.changes}>
                {changes.slice(0, SHOWN).map((change, i) => (
                  <ChangeRow key={`${i}-${change.path}`} change={change} />
                ))}
                {changes.length > SHOWN && (
                  <Text style={f(500, 12.5, C.muted)}>and {changes.length - SHOWN} more</Text>
                )}
              </View>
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
            onPress={() => void publish()}
            style={styles.grow}
          />
          <Btn title="Compare again" size="sm" variant="ghost" onPress={() => void compare()} />
        </View>
        {message && (
          <Text accessibilityRole="alert" style={f(500, 13, message.ok ? C.green : C.red)}>
            {message.text}
          </Text>
        )}
      </Card>
      <Versions
        versions={versions}
        busy={busy}
        onRestore={(v) => void restore(v)}
        onOpen={(v) => void open(v)}
      />
    </View>
  );
}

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
});
