/*
 * Draws the round download button that opens a menu of export choices for the entries History
 * currently shows.
 */
import { t } from '@lingui/core/macro';
import { StyleSheet } from 'react-native';

import { useWalletStore } from '../../wallet';
import { useNav } from '../../nav/NavProvider';
import { useToast } from '../../nav/toast';
import { RoundBtn } from '../../ui/RoundBtn';
import { C } from '../../ui/theme';
import { exportMenu, type ShownHistory } from './exportStatement';
import { useActiveLanguage } from '../../i18n/LanguageProvider';

/** History's export action: what the list shows, as a spreadsheet file or a printable statement. */
export function ExportButton({ shown }: { shown: ShownHistory }) {
  useActiveLanguage();
  // The store itself is taken here, not its state: getSnapshot goes to the menu as a function, so
  // the wallet can be read when an export runs instead of at this render.
  const store = useWalletStore();
  const { showSheet } = useNav();
  const { show } = useToast();
  return (
    <RoundBtn
      icon="download"
      accessibilityLabel={t`Export history`}
      style={styles.idle}
      onPress={() => showSheet('menu', exportMenu(store.getSnapshot, shown, show))}
    />
  );
}

const styles = StyleSheet.create({
  idle: { borderWidth: 1, borderColor: C.line },
});
