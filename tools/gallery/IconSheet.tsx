/*
 * Draws the names in ICON_NAMES as a captioned grid, then uncaptioned at three more sizes, and
 * ends with tints and edge cases picked by hand. A name added to the list shows up in the first
 * two blocks with no edit here. shoot.mjs asks for "icon-sizes" by name for its magnified picture,
 * so renaming that id makes its run fail.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../src/ui/Icon';
import { ICON_NAMES, type IconName } from '../../src/ui/iconNames';
import { C } from '../../src/ui/theme';
import { Caption, Section, row } from './Section';

/**
 * Drawn twice: at 28 in the accent with a tint, then at 22 in the dim colour without one.
 */
const TINTED: IconName[] = ['tabHome', 'tabPayments', 'tabHistory', 'tabMore', 'earn', 'star'];

/** Every icon at the app's common size, then at the sizes it is drawn from 16 to 28. */
export function IconSheet() {
  return (
    <>
      <Section id="icons" title="Icons · 24" style={styles.grid}>
        {ICON_NAMES.map((name) => (
          <View key={name} style={styles.cell}>
            <Icon name={name} size={24} />
            <Caption>{name}</Caption>
          </View>
        ))}
      </Section>
      <Section id="icon-sizes" title="Icons · 16, 20, 28">
        {[16, 20, 28].map((size) => (
          <View key={size} style={[row, styles.sizeRow]}>
            {ICON_NAMES.map((name) => (
              <Icon key={name} name={name} size={size} />
            ))}
          </View>
        ))}
      </Section>
      <Section id="icon-tints" title="Tint layers">
        <View style={row}>
          {TINTED.map((name) => (
            <View key={name} style={styles.cell}>
              <Icon name={name} size={28} color={C.accent} tint={C.tint100} />
              <Caption>{name}</Caption>
            </View>
          ))}
        </View>
        <View style={[row, styles.sizeRow]}>
          {TINTED.map((name) => (
            <Icon key={name} name={name} size={22} color={C.dim} />
          ))}
          <Icon name="star" size={22} color={C.goldIcon} tint={C.gold} />
          <Icon name="bell" size={22} tint={C.tint100} />
          <Icon name="not-an-icon" size={22} />
        </View>
        <Caption>
          inactive tabs · favourite star · bell ignores a tint · unknown name draws nothing
        </Caption>
      </Section>
    </>
  );
}

/**
 * The grid sets only a rowGap, so cells of 20% fit five to a line; inside row the gap of 12 counts
 * too, and TINTED breaks after four. sizeRow comes after row in the style arrays so that its gap
 * of 8 wins.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 },
  cell: { width: '20%', alignItems: 'center' },
  sizeRow: { marginBottom: 12, gap: 8 },
});
