import { DRAWABLE, REGISTRIES, SCREENS } from './registry';

function MockChatScreen() {
  return null;
}
jest.mock('../chat/registry', () => ({ screens: { Chat: MockChatScreen }, sheets: {} }));

it('gathers the subsystems’ screens, and lets the navigator open only those', () => {
  expect(SCREENS.Chat).toBe(MockChatScreen);
  expect(DRAWABLE.route('Chat')).toBe(true);
  expect(DRAWABLE.route('Nowhere' as never)).toBe(false);
  expect(DRAWABLE.sheet('nowhere' as never)).toBe(false);
});

it.each(['screens', 'sheets'] as const)('lets no two subsystems register the same %s', (kind) => {
  const owners = new Map<string, string[]>();
  for (const [part, registry] of Object.entries(REGISTRIES)) {
    for (const name of Object.keys(registry[kind])) {
      owners.set(name, [...(owners.get(name) ?? []), part]);
    }
  }
  expect([...owners].filter(([, parts]) => parts.length > 1)).toEqual([]);
});
