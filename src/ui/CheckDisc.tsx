import { StyleSheet, View } from 'react-native';

import { Icon } from './Icon';
import { C } from './theme';

export type CheckDiscProps = {
  /** Diameter; the check is two thirds of it. */
  size?: number;
  /** Line weight of the check. */
  stroke?: number;
};

/** A green disc with a white check: a stage that is over, a check that was accepted. */
export function CheckDisc({ size = 18, stroke = 3.4 }: CheckDiscProps) {
  return (
    <View
      testID="check-disc"
      style={[
        [styles.disc, { backgroundColor: C.green }],
        { width: size, height: size, borderRadius: size / 2 },
      ]}
    >
      <Icon name="check" size={Math.round((size * 2) / 3)} color={C.white} stroke={stroke} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
});
