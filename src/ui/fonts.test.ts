import { FONT_FILES } from './fonts';
import { FONT } from './theme';

it('has a font module for exactly the six family names the styles use', () => {
  expect(Object.keys(FONT_FILES).sort()).toEqual(Object.values(FONT).sort());
  for (const face of Object.values(FONT_FILES)) expect(face).toBeDefined();
});
