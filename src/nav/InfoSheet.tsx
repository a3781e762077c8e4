/*
 * Draws an explanation sheet inside the shared frame, from the title and lines it was shown with.
 * It keeps no state of its own: the frame's close action and the button both call the navigator's
 * hideSheet.
 */
import { t } from '@lingui/core/macro';
import { StyleSheet, Text, View } from 'react-native';

import { useNav } from './NavProvider';
import type { SheetParams } from './routes';
import { Sheet } from './Sheet';
import { Btn } from '../ui/Btn';
import { C, f, h } from '../ui/theme';
import { headingLevel } from '../ui/a11y';
import { useActiveLanguage } from '../i18n/LanguageProvider';

/** A titled explanation in a few paragraphs. */
export function InfoSheet({ params }: { params: SheetParams['info'] }) {
  useActiveLanguage();
  const { hideSheet } = useNav();
  // The index serves as the key because the paragraphs hold no state, and two equal lines still
  // get different keys. The title also names the dialog.
  return (
    <Sheet onClose={hideSheet} label={params.title}>
      <View style={styles.body}>
        <Text style={[h(21), styles.title]} {...headingLevel(2)}>
          {params.title}
        </Text>
        {params.lines.map((line, i) => (
          <Text key={i} style={[f(400, 15, C.muted), styles.line]}>
            {line}
          </Text>
        ))}
        <Btn title={t`Got it`} onPress={hideSheet} style={styles.button} />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 16 },
  title: { marginBottom: 10 },
  line: { lineHeight: 22, marginBottom: 10 },
  button: { marginTop: 10 },
});
