// What only later screens use stays out of the page's first script: the pictures of every
// operator, biller and game (a module each in the bundle), and the words transactions are shown
// with. A first-screen module importing one of them would bring it back with the page.
import { relative } from 'node:path';

// the modules the entry reaches through static imports, as the bundle has them
import { firstScriptModules, ROOT } from '../../scripts/i18n/firstScript.cjs';

const LATER_ONLY = ['src/ui/pictures.ts', 'src/config/billerLogos.ts', 'src/config/txWords.ts'];

describe('the first script', () => {
  const first = firstScriptModules().map((file: string) => relative(ROOT, file));

  it('reaches the first screens', () => {
    expect(first).toEqual(
      expect.arrayContaining(['src/onboarding/Welcome.tsx', 'src/ui/logoPictures.ts']),
    );
  });

  it.each(LATER_ONLY)('goes without %s', (module) => {
    expect(first).not.toContain(module);
  });
});
