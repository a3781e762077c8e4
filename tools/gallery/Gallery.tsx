import { useFonts } from 'expo-font';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FONT_FILES } from '../../src/ui/fonts';
import { C, f, h } from '../../src/ui/theme';
import { ControlSheet } from './ControlSheet';
import { IconSheet } from './IconSheet';
import { TileSheet } from './TileSheet';

/** Every icon and control of the kit on one long page at phone width. */
export default function Gallery() {
  const [loaded, failed] = useFonts(FONT_FILES);
  // drawing before the faces arrive would show the fallback font in the screenshots
  if (!loaded && !failed) return null;
  return (
    <SafeAreaProvider>
      <ScrollView style={styles.page} testID="gallery">
        <View style={styles.column} testID={failed ? 'fonts-failed' : 'fonts-loaded'}>
          <View style={styles.head}>
            <Text style={h(28)}>Zova kit</Text>
            <Text style={f(400, 13, C.muted)}>
              {failed ? 'Fonts failed to load' : 'Geist and Bricolage Grotesque loaded'}
            </Text>
          </View>
          <IconSheet />
          <ControlSheet />
          <TileSheet />
        </View>
      </ScrollView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.bg },
  column: { width: '100%', maxWidth: 390, alignSelf: 'center', backgroundColor: C.bg },
  head: { padding: 16, gap: 4 },
});
