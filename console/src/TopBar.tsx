/*
 * Lays out the console's logo and title beside a row of action buttons. It keeps no draft state:
 * most presses go straight to a callback from the props. Opening a file takes a longer way, where
 * the button clicks a hidden browser file input through a ref and that input's change handler
 * passes the chosen file on. The bare `input` is a DOM element, so the component has to render in
 * a browser.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Btn } from '../../src/ui/Btn';
import { Logo } from '../../src/ui/Logo';
import { C, f } from '../../src/ui/theme';

type Props = {
  narrow: boolean;
  canUndo: boolean;
  onBuiltIn: () => void;
  onHost: () => void;
  /**
   * Receives the File unread. The input's `accept` list is only a hint to the picker, so a file
   * that is not JSON can still arrive here.
   */
  onFile: (file: File) => void;
  onExport: () => void;
  onUndo: () => void;
};

/** The console's title and the ways to start a draft, save it and undo an edit. */
export function TopBar({ narrow, canUndo, onBuiltIn, onHost, onFile, onExport, onUndo }: Props) {
  const input = useRef<HTMLInputElement | null>(null);
  return (
    <View style={[styles.bar, narrow && styles.narrow]}>
      <View style={styles.brand}>
        <Logo height={26} />
        <Text style={f(600, 14, C.muted)}>Configuration console</Text>
      </View>
      {/* on a phone the actions wrap onto a second line: every one stays in sight */}
      <View style={[styles.actions, narrow && styles.narrowActions]}>
        <Btn title="Built-in" size="sm" variant="ghost" onPress={onBuiltIn} style={styles.btn} />
        <Btn title="From host" size="sm" variant="ghost" onPress={onHost} style={styles.btn} />
        <Btn
          title="Open file…"
          size="sm"
          variant="ghost"
          onPress={() => input.current?.click()}
          style={styles.btn}
        />
        <Btn title="Export" size="sm" variant="ghost" onPress={onExport} style={styles.btn} />
        <Btn
          title="Undo edit"
          size="sm"
          variant="ghost"
          disabled={!canUndo}
          onPress={onUndo}
          style={styles.btn}
        />
        <input
          ref={input}
          type="file"
          accept="application/json,.json"
          aria-label="Open a configuration document"
          style={{ display: 'none' }}
          onChange={(event) => {
            const file = event.currentTarget.files?.[0];
            if (file) onFile(file);
            // Browsers fire no change event when the same file is picked again, so clearing the
            // value lets a user reopen a file after editing it. The file must be read out first,
            // since clearing also empties the input's list.
            event.currentTarget.value = '';
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 12,
    paddingHorizontal: 24,
    paddingVertical: 12,
    backgroundColor: C.white,
    borderBottomWidth: 1,
    borderBottomColor: C.line,
  },
  narrow: { paddingHorizontal: 14, paddingVertical: 10, gap: 8 },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  narrowActions: { width: '100%' },
  btn: { height: 34, paddingHorizontal: 12 },
});
