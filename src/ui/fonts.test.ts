/*
 * Checks that each family name in the theme is wired to the right font face. The mocks replace
 * every face module with a readable string, so comparing the whole map shows a swapped weight or
 * family by name.
 */
import { FONT_FILES } from './fonts';
import { FONT } from './theme';

// every face file stands for itself here, so a family wired to another family's face shows
jest.mock('@expo-google-fonts/geist/400Regular', () => ({ Geist_400Regular: 'geist 400' }));
jest.mock('@expo-google-fonts/geist/500Medium', () => ({ Geist_500Medium: 'geist 500' }));
jest.mock('@expo-google-fonts/geist/600SemiBold', () => ({ Geist_600SemiBold: 'geist 600' }));
jest.mock('@expo-google-fonts/geist/700Bold', () => ({ Geist_700Bold: 'geist 700' }));
jest.mock('@expo-google-fonts/bricolage-grotesque/600SemiBold', () => ({
  BricolageGrotesque_600SemiBold: 'bricolage 600',
}));
jest.mock('@expo-google-fonts/bricolage-grotesque/700Bold', () => ({
  BricolageGrotesque_700Bold: 'bricolage 700',
}));

// The comparison covers the whole map, so a family added to `FONT_FILES` needs its line here too.
it('loads each of the six family names the styles use from its own face', () => {
  expect(FONT_FILES).toEqual({
    [FONT.body400]: 'geist 400',
    [FONT.body500]: 'geist 500',
    [FONT.body600]: 'geist 600',
    [FONT.body700]: 'geist 700',
    [FONT.heading600]: 'bricolage 600',
    [FONT.heading700]: 'bricolage 700',
  });
});
