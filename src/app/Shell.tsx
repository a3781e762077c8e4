import { t } from '@lingui/core/macro';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNav } from '../nav/NavProvider';
import { useToast } from '../nav/toast';
import { drawn } from '../lib/drawn';
import { C } from '../ui/theme';
import { EntryAnimation } from './EntryAnimation';
import { NewVersionNotice, useNewVersion } from './NewVersionNotice';
import { LATER_PIECES, SCREENS, SHEETS } from './registry';
import { FIRST_PAGE, nextRemembered, shownPage } from './shellDirection';
import { useWallet } from '../wallet';

export const creditNotice = () => t`Bank transfer received · balance updated`;

/** Draws the navigator's current page, the tab bar under a tab's root page, and the sheet. */
export function Shell() {
  const nav = useNav();
  const { svc } = useWallet();
  const { bottom } = useSafeAreaInsets();
  const page = shownPage(nav);
  const [remembered, setRemembered] = useState(FIRST_PAGE);
  const next = nextRemembered(remembered, page);
  // a new page on top: remember it right away, in this same render
  if (next !== remembered) setRemembered(next);
  const { direction } = next;

  useCreditNotice();

  const atTabRoot = !page.overlay && nav.stacks[nav.tab].length === 1;
  // offered only between tasks, on a tab's root page or registration's first one, never over a
  // flow or a sheet, so no payment is cut short
  const atFloor = atTabRoot || (nav.overlay.length === 1 && page.route.name === 'Welcome');
  const offerNewVersion = useNewVersion() && atFloor && !nav.sheet;
  // a tab's root page is drawn only once the later parts, the tab bar among them, are in
  const { TabBar } = LATER_PIECES;

  return (
    <View style={styles.shell}>
      <View style={styles.page}>
        <EntryAnimation key={page.route.key} direction={direction}>
          {drawn(SCREENS, page.route)}
        </EntryAnimation>
      </View>
      {offerNewVersion && <NewVersionNotice />}
      {!page.overlay &&
        (atTabRoot && TabBar ? (
          <TabBar earnVisible={svc('earn').visible} />
        ) : (
          <View style={{ height: bottom }} />
        ))}
      {nav.sheet && drawn(SHEETS, nav.sheet)}
    </View>
  );
}

/** Tells the user each time a bank transfer in completes, and again whenever the shell reappears. */
function useCreditNotice() {
  const { lastCredited } = useWallet();
  const { show } = useToast();
  useEffect(() => {
    if (lastCredited) show(creditNotice());
  }, [lastCredited, show]);
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: C.bg },
  page: { flex: 1, overflow: 'hidden' },
});
