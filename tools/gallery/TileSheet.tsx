/*
 * Draws provider tiles, operator icons and the kit's picture files. RULES holds hand-picked
 * providers and feeds both tile blocks, while the operator, biller and game tables feed the icon
 * and artwork blocks, so an entry added to those tables appears without an edit here. The tables
 * hold file names, which picture() turns into what OpIcon and Image are given.
 */
import { Image, StyleSheet, View } from 'react-native';

import { BILLER_LOGOS } from '../../src/config/billerLogos';
import { OPERATORS } from '../../src/config/catalogue';
import { GAME_CATALOGUE } from '../../src/config/builtin';
import type { Provider } from '../../src/config/types';
import { OpIcon } from '../../src/ui/OpIcon';
import { LOGO, LOGO_WHITE } from '../../src/ui/logoPictures';
import { MARK_TILE, picture } from '../../src/ui/pictures';
import { ProviderTile } from '../../src/ui/ProviderTile';
import { tileLook } from '../../src/ui/tileLook';
import { C } from '../../src/ui/theme';
import { Caption, Section, row } from './Section';

// One provider per look rule, named after the rule it shows.
const RULES: [string, Provider | undefined][] = [
  ['no record', undefined],
  ['op · full', { type: 'op', id: 'mtn', name: 'MTN' }],
  ['op · inset', { type: 'op', id: 'airtel', name: 'Airtel' }],
  ['op · unknown', { type: 'op', id: 'tigo', name: 'Tigo Pesa' }],
  ['remit', { type: 'remit', id: 'KE', name: 'Kenya' }],
  ['card', { type: 'card', id: 'card', name: 'Bank card' }],
  ['game · picture', { type: 'game', id: 'Savana Play', name: 'Savana Play' }],
  ['game · none', { type: 'game', id: 'Arena Kings', name: 'Arena Kings' }],
  ['DStv', { type: 'biller', id: 'DStv', name: 'DStv' }],
  ['GOtv', { type: 'biller', id: 'GOtv', name: 'GOtv' }],
  ['bank · picture', { type: 'bank', id: 'Zanaco', name: 'Zanaco' }],
  ['DAWASA', { type: 'biller', id: 'DAWASA', name: 'DAWASA' }],
  ['Afriland…', { type: 'bank', id: 'Afriland First Bank', name: 'Afriland First Bank' }],
  ['brackets', { type: 'biller', id: 'UEDCL (Prepaid)', name: 'UEDCL (Prepaid)' }],
];

/**
 * Built once when the module loads: operator logos first, then biller and game logos in table
 * order. Several billers or games can share one file, and the Set keeps the first of each name,
 * because the artwork grid uses the file name as its React key and would otherwise draw the same
 * picture again.
 */
const FILES = [
  ...Object.values(OPERATORS).map((o) => o.logo),
  ...new Set([...Object.values(BILLER_LOGOS), ...Object.values(GAME_CATALOGUE.logos)]),
];

/**
 * Each caption in the first block pairs the label from RULES with the rule tileLook reports for
 * the same provider, so a provider that falls under an unexpected rule shows as a mismatch. The 58
 * passed to tileLook has to stay equal to the tile's size, or the caption would describe a
 * different drawing. Labels are also the React keys, so they must be unique. In the OpIcon block
 * the closing caption names the six specimens in order and has to change with them.
 */
export function TileSheet() {
  return (
    <>
      <Section id="tiles" title="ProviderTile" style={styles.grid}>
        {RULES.map(([label, p]) => (
          <View key={label} style={styles.cell}>
            <ProviderTile p={p} size={58} shadow />
            <Caption>
              {label} · {tileLook(p, 58).rule}
            </Caption>
          </View>
        ))}
      </Section>

      <Section id="tile-sizes" title="ProviderTile · 36, 44">
        {[36, 44].map((size) => (
          <View key={size} style={[row, styles.sizeRow]}>
            {RULES.map(([label, p]) => (
              <ProviderTile key={label} p={p} size={size} />
            ))}
          </View>
        ))}
      </Section>

      <Section id="opicon" title="OpIcon">
        <View style={row}>
          {Object.entries(OPERATORS).map(([id, op]) => (
            <View key={id} style={styles.opCell}>
              <OpIcon icon={picture(op.logo)} full={op.full} />
              <Caption>{op.name}</Caption>
            </View>
          ))}
        </View>
        <View style={[row, styles.sizeRow]}>
          <OpIcon icon={picture('mtn.png')} full shadow />
          <OpIcon icon={picture('airtel.png')} shadow />
          <OpIcon icon={picture('airtel.png')} dim />
          <OpIcon icon={picture('mtn.png')} full dim />
          <OpIcon icon={picture('airtel.png')} size={58} radius={16} />
          <OpIcon icon={picture('missing.png')} />
        </View>
        <Caption>shadow · shadow · dim · dim · 58 · missing picture</Caption>
      </Section>

      <Section id="pictures" title="Artwork">
        <View style={[row, styles.brand]}>
          <Image source={LOGO} resizeMode="contain" style={styles.logo} />
          <View style={styles.chocBox}>
            <Image source={LOGO_WHITE} resizeMode="contain" style={styles.logo} />
          </View>
          <Image source={MARK_TILE} resizeMode="contain" style={styles.mark} />
        </View>
        <View style={styles.grid}>
          {FILES.map((file) => (
            <View key={file} style={styles.picCell}>
              <View style={styles.picFrame}>
                <Image source={picture(file)} resizeMode="contain" style={styles.pic} />
              </View>
              <Caption>{file.replace(/\.png$/, '')}</Caption>
            </View>
          ))}
        </View>
      </Section>
    </>
  );
}

/**
 * Widths are worked out for the 358 left inside a Section on the 390 wide page. Cells of 25% put
 * the 14 rules on lines of 4, 4, 4 and 2. Five opCells take 5 × 62 plus four gaps of 12, exactly
 * 358, so a wider cell drops a line to four. picFrame keeps 54 × 54 for the picture inside its
 * border and clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 14 },
  cell: { width: '25%', alignItems: 'center' },
  opCell: { width: 62, alignItems: 'center' },
  sizeRow: { marginTop: 12, gap: 8 },
  brand: { marginBottom: 16 },
  logo: { width: 113, height: 24 },
  chocBox: { backgroundColor: C.choc, padding: 8, borderRadius: 10 },
  mark: { width: 44, height: 44 },
  picCell: { width: '20%', alignItems: 'center' },
  picFrame: {
    width: 56,
    height: 56,
    borderRadius: 12,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: C.line,
    overflow: 'hidden',
  },
  pic: { width: '100%', height: '100%' },
});
