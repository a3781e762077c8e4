import type { ReactElement, ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { C } from './theme';

export type PageProps = {
  scroll?: boolean;
  bg?: string;
  padTop?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  contentStyle?: StyleProp<ViewStyle>;
  keyboard?: boolean;
  children?: ReactNode;
};

/** Room under scrolling content for the tab bar and the help button. */
export const SCROLL_TAIL = 120;

/** The frame of a screen. */
export function Page({
  scroll = false,
  bg = C.bg,
  padTop = true,
  refreshControl,
  contentStyle,
  keyboard = false,
  children,
}: PageProps) {
  const insets = useSafeAreaInsets();
  const frame = [styles.fill, { backgroundColor: bg, paddingTop: padTop ? insets.top : 0 }];
  const page = scroll ? (
    <View style={frame} testID="page">
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[{ paddingBottom: SCROLL_TAIL }, contentStyle]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
      >
        {children}
      </ScrollView>
    </View>
  ) : (
    <View style={frame} testID="page">
      <View style={[styles.fill, contentStyle]}>{children}</View>
    </View>
  );
  if (!keyboard) return page;
  return (
    <KeyboardAvoidingView
      style={[styles.fill, { backgroundColor: bg }]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      {page}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
