/*
 * Draws a list of choices in the shared sheet frame and runs the action of the one pressed. The
 * menu decides once for the whole list whether its rows are radio items, and each row then draws
 * itself from its item, that decision and its position. Nothing is remembered here: the mark comes
 * from the items given, so a changed choice shows only when the sheet gets new items.
 */
import { t } from '@lingui/core/macro';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNav } from './NavProvider';
import type { MenuItem, SheetParams } from './routes';
import { Sheet } from './Sheet';
import { C, f, h } from '../ui/theme';
import { Icon } from '../ui/Icon';
import { headingLevel } from '../ui/a11y';
import { CHOICE_ITEM_ROLE } from '../platform/a11yProps';
import { useMenuKeys } from '../platform/menuKeys';
import { useActiveLanguage } from '../i18n/LanguageProvider';

/**
 * A list of choices, announced as a menu whose arrow keys move between the items; a menu that
 * marks the current choice is one of radio items. A choice closes the sheet before its action,
 * so the action may open another.
 */
export function MenuSheet({ params }: { params: SheetParams['menu'] }) {
  useActiveLanguage();
  const { hideSheet } = useNav();
  // Points at the element with the menu role rather than the whole sheet, so the key handling gets
  // the list without the title.
  const menu = useRef<View>(null);
  useMenuKeys(menu);
  const choose = (item: MenuItem) => {
    hideSheet();
    item.onPress();
  };
  // One item that defines selected turns the whole list into radio items. With "All" leaving it
  // out and "In process" set to true, "All" is announced as unchecked; false counts as defined
  // too.
  const radio = params.items.some((item) => item.selected !== undefined);
  // Labels are the row keys, so they must differ within one menu. With an empty title no heading
  // is drawn and the dialog is named "Choices" instead.
  return (
    <Sheet onClose={hideSheet} label={params.title || t`Choices`}>
      <View style={styles.body}>
        {!!params.title && (
          <Text style={[h(20), styles.title]} {...headingLevel(2)}>
            {params.title}
          </Text>
        )}
        <View ref={menu} role="menu" aria-label={params.title || undefined}>
          {params.items.map((item, i) => (
            <MenuRow
              key={item.label}
              item={item}
              radio={radio}
              first={i === 0}
              onPress={() => choose(item)}
            />
          ))}
        </View>
      </View>
    </Sheet>
  );
}

function MenuRow({
  item,
  radio,
  first,
  onPress,
}: {
  item: MenuItem;
  radio: boolean;
  /**
   * The divider is a top border, so the top row goes without one.
   */
  first: boolean;
  onPress: () => void;
}) {
  // Danger colours the label and the icon; the check mark keeps the accent colour.
  const color = item.danger ? C.red : C.ink;
  return (
    <Pressable
      role={radio ? CHOICE_ITEM_ROLE : 'menuitem'}
      accessibilityLabel={item.label}
      aria-checked={radio ? !!item.selected : undefined}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        !first && styles.divided,
        pressed && { backgroundColor: C.tint50 },
      ]}
    >
      {item.icon && (
        <View style={styles.icon}>
          <Icon name={item.icon} size={20} color={item.danger ? C.red : C.dim} />
        </View>
      )}
      <Text style={[f(item.selected ? 650 : 500, 16, color), styles.label]}>{item.label}</Text>
      {item.selected && (
        <View testID="menu-selected">
          <Icon name="check" size={18} color={C.accent} stroke={2.6} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 6, paddingBottom: 16 },
  title: { marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    paddingHorizontal: 4,
    borderRadius: 12,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: C.line },
  icon: { width: 32 },
  label: { flex: 1 },
});
