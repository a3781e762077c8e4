import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNav } from '../nav/NavProvider';
import type { Route, SheetRecord } from '../nav/routes';
import { TabBar } from '../nav/TabBar';
import { useToast } from '../nav/toast';
import { C } from '../ui/theme';
import { EntryAnimation } from './EntryAnimation';
import { SCREENS, SHEETS } from './registry';
import { FIRST_PAGE, nextRemembered, shownPage } from './shellDirection';
import { useWallet } from './WalletProvider';

export const CREDIT_NOTICE = 'Bank transfer received · balance updated';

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

  return (
    <View style={styles.shell}>
      <View style={styles.page}>
        <EntryAnimation key={page.route.key} direction={direction}>
          <RouteScreen route={page.route} />
        </EntryAnimation>
      </View>
      {!page.overlay &&
        (atTabRoot ? (
          <TabBar earnVisible={svc('earn').visible} />
        ) : (
          <View style={{ height: bottom }} />
        ))}
      {nav.sheet && <SheetView key={nav.sheet.key} sheet={nav.sheet} />}
    </View>
  );
}

function RouteScreen({ route }: { route: Route }) {
  const Screen = SCREENS[route.name];
  // a name no subsystem has registered draws nothing
  return Screen ? <Screen params={route.params as never} /> : null;
}

function SheetView({ sheet }: { sheet: SheetRecord }) {
  const Content = SHEETS[sheet.name];
  return Content ? <Content params={sheet.params as never} /> : null;
}

/** Tells the user each time a bank transfer in completes, and again whenever the shell reappears. */
function useCreditNotice() {
  const { lastCredited } = useWallet();
  const { show } = useToast();
  useEffect(() => {
    if (lastCredited) show(CREDIT_NOTICE);
  }, [lastCredited, show]);
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: C.bg },
  page: { flex: 1, overflow: 'hidden' },
});
