import { t } from '@lingui/core/macro';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { headingLevel } from './a11y';
import { Icon } from './Icon';
import { C, f } from './theme';
import { useActiveLanguage } from '../i18n/LanguageProvider';

export type NavBarProps = {
  title?: string;
  onBack?: () => void;
  close?: boolean;
  right?: ReactNode;
  top?: number;
  /** Label of the leading button; "Back", or "Close" with `close`. */
  accessibilityLabel?: string;
};

const BAR_HEIGHT = 56;
const EDGE = 16;

/** The top bar of stacked screens. */
export function NavBar({
  title,
  onBack,
  close = false,
  right,
  top = 0,
  accessibilityLabel,
}: NavBarProps) {
  useActiveLanguage();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.row}>
        {/* the screen's title, its level-one heading; a bar without a title has none */}
        <Text
          numberOfLines={1}
          style={[f(700, 17), styles.title]}
          {...(title ? headingLevel(1) : {})}
        >
          {title}
        </Text>
        {onBack && (
          <View style={styles.lead}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={accessibilityLabel ?? (close ? t`Close` : t`Back`)}
              onPress={onBack}
              hitSlop={12}
            >
              <Icon name={close ? 'close' : 'back'} size={22} stroke={2.2} />
            </Pressable>
          </View>
        )}
        {right !== undefined && right !== null && <View style={styles.trail}>{right}</View>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: C.white,
    borderBottomWidth: 1,
    borderBottomColor: C.line,
  },
  row: { height: BAR_HEIGHT, justifyContent: 'center' },
  // room for the leading button and a trailing control on either side keeps it centred
  title: { textAlign: 'center', marginHorizontal: 64 },
  lead: {
    position: 'absolute',
    left: EDGE,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  trail: {
    position: 'absolute',
    right: EDGE,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
});
