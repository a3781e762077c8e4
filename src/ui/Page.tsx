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

import { useFabSpaceMoved } from './FabSpace';
import { NavBar, type NavBarProps } from './NavBar';
import { C } from './theme';

/** The top bar of a page: its title, its back or close button, a control on the right. */
export type PageHeader = Omit<NavBarProps, 'top'>;

export type PageProps = {
  scroll?: boolean;
  bg?: string;
  padTop?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  contentStyle?: StyleProp<ViewStyle>;
  keyboard?: boolean;
  /** A top bar over the content; it takes the top safe-area inset, so `padTop` has no effect. */
  header?: PageHeader;
  children?: ReactNode;
};

/** Room under scrolling content for the tab bar and the help button. */
export const SCROLL_TAIL = 120;

/** The frame of a screen, and its main landmark (one screen is drawn at a time). */
export function Page({
  scroll = false,
  bg = C.bg,
  padTop = true,
  refreshControl,
  contentStyle,
  keyboard = false,
  header,
  children,
}: PageProps) {
  const insets = useSafeAreaInsets();
  // a help button over the page finds its place again when the scrolling stops
  const scrolled = useFabSpaceMoved();
  const paddingTop = padTop && !header ? insets.top : 0;
  const frame = [styles.fill, { backgroundColor: bg, paddingTop }];
  const bar = header && <NavBar {...header} top={insets.top} />;
  const page = scroll ? (
    <View style={frame} testID="page" role="main">
      {bar}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[{ paddingBottom: SCROLL_TAIL }, contentStyle]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
        onScroll={scrolled}
        scrollEventThrottle={scrolled && 32}
      >
        {children}
      </ScrollView>
    </View>
  ) : (
    <View style={frame} testID="page" role="main">
      {bar}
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
