/*
 * Runs the app's real registry, with only the chat part stubbed, and checks which names it draws
 * once `registries.load()` has resolved.
 */
import { registries, DRAWABLE, SCREENS } from './registry';

/**
 * Jest hoists the mock's factory above the imports and lets it use outside names only if they
 * start with "mock", in either case.
 */
function MockChatScreen() {
  return null;
}
jest.mock('../chat/registry', () => ({ screens: { Chat: MockChatScreen }, sheets: {} }));

it('gathers the subsystems’ screens, and lets the navigator open only those', async () => {
  await registries.load();
  expect(SCREENS.Chat).toBe(MockChatScreen);
  expect(DRAWABLE.route('Chat')).toBe(true);
  expect(DRAWABLE.route('Nowhere' as never)).toBe(false);
  expect(DRAWABLE.sheet('nowhere' as never)).toBe(false);
  expect(DRAWABLE.arriving?.()).toBeUndefined();
});

it('draws the first screens before any other part has arrived, and registration after', async () => {
  expect(SCREENS.Welcome).toBeDefined();
  await registries.load();
  expect(SCREENS.SetPin).toBeDefined();
  expect(DRAWABLE.sheet('biometric')).toBe(true);
});

it.each(['screens', 'sheets'] as const)(
  'lets no two subsystems register the same %s',
  async (kind) => {
    await registries.load();
    // Counted from the separate parts, since the merged tables would hide a clash: there the later
    // part's entry simply overwrites the earlier one.
    const owners = new Map<string, string[]>();
    for (const [part, registry] of Object.entries(registries.parts())) {
      for (const name of Object.keys(registry[kind])) {
        owners.set(name, [...(owners.get(name) ?? []), part]);
      }
    }
    expect([...owners].filter(([, parts]) => parts.length > 1)).toEqual([]);
  },
);
