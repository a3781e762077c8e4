// The page's security policy as the browser receives it: a header and a meta tag, and what they
// refuse.
import { createHash } from 'node:crypto';

import { expect, test } from '@playwright/test';

import { watchErrors } from './support';
import { directive } from './webBuild';

test('the policy arrives as a header and as a meta tag, with the companion headers', async ({
  page,
}) => {
  const response = await page.goto('/');
  const headers = response!.headers();
  expect(headers['referrer-policy']).toBe('no-referrer');
  expect(headers['x-content-type-options']).toBe('nosniff');

  const header = headers['content-security-policy'];
  const meta = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // the page's one inline script, and no other, runs by its hash
  const inline = await page
    .locator('script:not([src])')
    .evaluateAll((s) => s.map((e) => e.textContent ?? ''));
  expect(inline).toHaveLength(1);
  const hash = `'sha256-${createHash('sha256').update(inline[0]).digest('base64')}'`;
  for (const policy of [header, meta!]) {
    expect(directive(policy, 'default-src')).toEqual(["'self'"]);
    expect(directive(policy, 'script-src')).toEqual(["'self'", hash]);
    expect(directive(policy, 'img-src')).toEqual(["'self'", 'data:', 'blob:']);
    expect(directive(policy, 'frame-src')).toEqual(["'none'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  }
  expect(directive(header, 'frame-ancestors')).toEqual(["'none'"]);
  // the meta tag is the header less what only a header can say
  expect(meta).toBe(header.replace(/; frame-ancestors [^;]+$/, ''));
});

test('injected script, eval and connections elsewhere are refused', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Create wallet' })).toBeVisible();

  const outcome = await page.evaluate(async () => {
    const refused: string[] = [];
    document.addEventListener('securitypolicyviolation', (e) => refused.push(e.effectiveDirective));
    const w = window as unknown as { inlineRan?: boolean };

    const inline = document.createElement('script');
    inline.textContent = 'window.inlineRan = true';
    document.head.append(inline);

    // code run by the test itself may eval; code the page runs later may not
    const [evalRan, functionRan] = await new Promise<boolean[]>((resolve) =>
      setTimeout(() => {
        const ran = (make: () => unknown) => {
          try {
            return make() === true;
          } catch {
            return false;
          }
        };
        resolve([ran(() => (0, eval)('true')), ran(() => new Function('return true')())]);
      }),
    );
    const remote = await fetch('https://elsewhere.zova.test/collect').then(
      () => 'answered',
      () => 'refused',
    );
    // violation reports are queued as tasks
    await new Promise((resolve) => setTimeout(resolve, 100));
    // each refusal is reported once per policy: the header's and the meta tag's
    return {
      inlineRan: w.inlineRan === true,
      evalRan,
      functionRan,
      remote,
      refused: [...new Set(refused)],
    };
  });

  expect(outcome).toEqual({
    inlineRan: false,
    evalRan: false,
    functionRan: false,
    remote: 'refused',
    refused: ['script-src-elem', 'script-src', 'connect-src'],
  });
  // the refusals, and nothing else
  expect(errors.length).toBeGreaterThan(0);
  for (const error of errors) expect(error).toMatch(/Content Security Policy/);
});
