import { REGISTRIES, SCREENS, screenFor, sheetFor } from './registry';

function MockChatScreen() {
  return null;
}
jest.mock('../chat/registry', () => ({ screens: { Chat: MockChatScreen }, sheets: {} }));

it('gathers the subsystems’ screens and gives nothing for a name none registered', () => {
  expect(SCREENS.Chat).toBe(MockChatScreen);
  expect(screenFor('Chat')).toBe(MockChatScreen);
  expect(screenFor('Nowhere' as never)).toBeUndefined();
  expect(sheetFor('nowhere' as never)).toBeUndefined();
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
