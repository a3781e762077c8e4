/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// A phone answers its accessibility settings a moment after the first draw; in tests they are
// known at once (all off), so no test sees a redraw it did not cause.
jest.mock('./src/platform/accessibility', () => {
  const actual = jest.requireActual('./src/platform/accessibility');
  return { ...actual, accessibility: { ...actual.accessibility, now: () => false } };
});

// the message runtime, in English, as the app has it before its first text is asked for
require('./src/i18n/i18n');

// every icon, as the app has it once the later parts are in (tests draw later screens directly;
// which icons the first screens may draw is checked on the page's modules, in src/ui/firstIcons.test.ts)
require('./src/ui/icons').addIcons(require('./src/ui/iconsLater').LATER_ICONS);

// A browser-like test's window (jsdom) gets Expo's `fetch` as a global loaded on first read.
// Jest's teardown reads every global, and loading Expo's fetch module there fails and logs after
// the suite has ended, which fails a run in band. Those tests fetch nothing, so it is settled
// as absent before they start.
if (typeof document !== 'undefined') {
  Object.defineProperty(globalThis, 'fetch', {
    value: undefined,
    configurable: true,
    writable: true,
  });
}
