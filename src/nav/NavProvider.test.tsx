/*
 * Tests the navigator provider through a probe component that records what useNav returns on each
 * draw and shows the name of the page on top. The platform's back button is replaced by a list of
 * handlers, so a test can press it and count who is listening. Most cases start from the main
 * navigator, and one switches over from registration.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { NavProvider, useNav, type Nav } from './NavProvider';
import type { Drawable } from './navStore';

const EVERY_NAME: Drawable = { route: () => true, sheet: () => true };

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names begin with "mock".
 */
const mockBack = { handlers: [] as (() => boolean)[] };
jest.mock('../platform/backButton', () => ({
  subscribeBack: (handler: () => boolean) => {
    mockBack.handlers.push(handler);
    return () => mockBack.handlers.splice(mockBack.handlers.indexOf(handler), 1);
  },
}));

/**
 * Calls the handler subscribed last and passes on its answer: true when the press was used, false
 * when there was nothing to go back to.
 */
const pressHardwareBack = () => {
  let handled = false;
  act(() => {
    handled = mockBack.handlers.at(-1)!();
  });
  return handled;
};

let seen: Nav[] = [];

function Probe() {
  const nav = useNav();
  seen.push(nav);
  // An open overlay covers the tab's stack, so the stack's last page counts only when no overlay
  // is open.
  const top = nav.overlay.at(-1) ?? nav.stacks[nav.tab].at(-1)!;
  return (
    <>
      <Text>{`${nav.tab}: ${top.name}`}</Text>
      <Pressable
        onPress={() => {
          nav.push('Providers', { mode: 'pay' });
          nav.open('Kyc');
        }}
      >
        <Text>Go</Text>
      </Pressable>
    </>
  );
}

// The list is emptied in place, so the mock and the tests go on sharing one array.
beforeEach(() => {
  seen = [];
  mockBack.handlers.length = 0;
});

it('applies two operations of one tap to the latest state and keeps their identities', () => {
  render(
    <NavProvider onboarding={false} drawable={EVERY_NAME}>
      <Probe />
    </NavProvider>,
  );
  expect(screen.getByText('home: Home')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Go'));
  expect(screen.getByText('home: Kyc')).toBeOnTheScreen();
  // Both calls came from the same drawn nav, yet the push survived the open that followed it.
  expect(seen.at(-1)!.stacks.home.map((r) => r.name)).toEqual(['Home', 'Providers']);
  expect(seen.at(-1)!.push).toBe(seen[0].push);
  expect(seen.at(-1)!.back).toBe(seen[0].back);
});

it('answers the hardware back button with the back rule while it exists', () => {
  const { unmount } = render(
    <NavProvider onboarding={false} drawable={EVERY_NAME}>
      <Probe />
    </NavProvider>,
  );
  // "Go" leaves Kyc over Home and Providers. The first back closes Kyc, the second removes
  // Providers, and the third finds only Home and answers false.
  fireEvent.press(screen.getByText('Go'));
  expect(pressHardwareBack()).toBe(true);
  expect(screen.getByText('home: Providers')).toBeOnTheScreen();
  expect(pressHardwareBack()).toBe(true);
  expect(pressHardwareBack()).toBe(false);
  unmount();
  expect(mockBack.handlers).toHaveLength(0);
});

it('starts a new navigator when registration changes', () => {
  const { rerender } = render(
    <NavProvider onboarding drawable={EVERY_NAME}>
      <Probe />
    </NavProvider>,
  );
  expect(screen.getByText('home: Welcome')).toBeOnTheScreen();
  expect(pressHardwareBack()).toBe(false);
  rerender(
    <NavProvider onboarding={false} drawable={EVERY_NAME}>
      <Probe />
    </NavProvider>,
  );
  expect(screen.getByText('home: Home')).toBeOnTheScreen();
  // One handler means the registration navigator unsubscribed when the main one took over.
  expect(mockBack.handlers).toHaveLength(1);
  expect(seen.at(-1)!.stacks.home[0].key).not.toBe(seen[0].stacks.home[0].key);
});

it('never opens a page or sheet that nothing draws, and opens it once something does', () => {
  const drawn = new Set(['Home', 'Kyc', 'info']);
  render(
    <NavProvider
      onboarding={false}
      drawable={{ route: (name) => drawn.has(name), sheet: (name) => drawn.has(name) }}
    >
      <Probe />
    </NavProvider>,
  );
  // Reads the newest draw at each call, so the checks after an act see its result.
  const nav = () => seen.at(-1)!;
  act(() => {
    nav().push('Providers', { mode: 'pay' });
    nav().open('Chat');
    nav().replaceOverlay('Chat');
    nav().showSheet('kycGate');
  });
  expect(nav().stacks.home.map((r) => r.name)).toEqual(['Home']);
  expect(nav().overlay).toEqual([]);
  expect(nav().sheet).toBeNull();

  act(() => {
    nav().open('Kyc');
    nav().showSheet('info', { title: 'Terms', lines: [] });
  });
  expect(nav().overlay.map((r) => r.name)).toEqual(['Kyc']);
  expect(nav().sheet?.name).toBe('info');
});
