import { StyleSheet } from 'react-native';

import { Tag } from '../ui/Tag';
import { f } from '../ui/theme';
import { kycChip } from './moreRows';

/** The verification status as a small pill: "Not verified", "In review", "Verified". */
export function KycChip({ status }: { status: string }) {
  const look = kycChip(status);
  return (
    <Tag
      text={look.text}
      color={look.color}
      bg={look.bg}
      style={styles.chip}
      textStyle={f(650, 12, look.color)}
    />
  );
}

const styles = StyleSheet.create({ chip: { paddingHorizontal: 10, paddingVertical: 5 } });
