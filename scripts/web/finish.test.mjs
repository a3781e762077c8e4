/*
 * Checks the policy and header text as strings, with no build, browser or server. Small pages go
 * through addPolicy, and its meta tag and headers are compared with hashes from sourceHash. The
 * _headers tests pair the writer, headersFile, with the reader in serve.mjs, so the two must agree
 * on the format.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { addPolicy, headersFile, inlineBlocks } from './finish.mjs';
import { sourceHash } from './policy.mjs';
import { headersFor, parseHeaders } from './serve.mjs';

/**
 * The charset meta must stay spelled exactly so: addPolicy inserts the policy after it and throws
 * when it is missing.
 */
const page = (head, body = '') =>
  `<!doctype html><html><head>\n    <meta charset="utf-8" />\n${head}</head><body>${body}</body></html>`;

describe('addPolicy', () => {
  it('puts the policy first in the head, allowing exactly the page’s own style blocks', () => {
    const { html, headers } = addPolicy(
      page('<style id="a">body{margin:0}</style><style>#root{flex:1}</style>'),
      {},
    );
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html);
    assert.ok(meta && meta.index < html.indexOf('<style'));
    // The empty string stands for the style element react-native-web adds, whose hash is allowed
    // though the page has no such block.
    for (const block of ['', 'body{margin:0}', '#root{flex:1}']) {
      assert.ok(meta[1].includes(sourceHash(block)), block);
    }
    // Read from the header because browsers ignore frame-ancestors in a meta tag.
    assert.match(headers['Content-Security-Policy'], /frame-ancestors 'none'$/);
  });

  it('lets the page’s own inline scripts run by their hash, and no other inline script', () => {
    const { html, headers } = addPolicy(page('', '<script>window.x = 1</script>'), {});
    const scriptSrc = (policy) => /script-src ([^;]+)/.exec(policy)[1].split(' ');
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)[1];
    for (const policy of [meta, headers['Content-Security-Policy']]) {
      // An exact list, so one more allowed source, such as 'unsafe-inline', fails the test.
      assert.deepEqual(scriptSrc(policy), ["'self'", sourceHash('window.x = 1')]);
    }
  });

  it('lets scripts from files through', () => {
    const html = page(
      '',
      '<script src="/_expo/static/js/web/index-0123456789abcdef.js" defer></script>',
    );
    assert.doesNotThrow(() => addPolicy(html, {}));
    // A tag with a src is filtered out, so no hash of its empty text is added.
    assert.deepEqual(inlineBlocks(html, 'script'), []);
  });
});

describe('_headers', () => {
  it('reads back what the build writes, for every path', () => {
    const headers = {
      'Content-Security-Policy': "default-src 'self'",
      'Referrer-Policy': 'no-referrer',
    };
    const rules = parseHeaders(headersFile(headers));
    for (const path of ['/', '/index.html', '/_expo/static/js/web/index-0123.js']) {
      assert.deepEqual(headersFor(rules, path), headers);
    }
  });

  it('applies the rules that match, later ones overriding', () => {
    const rules = parseHeaders(
      ['# comment', '/*', '  A: 1', '  B: 1', '/assets/*', '  B: 2', '/sw.js', '  C: 3', ''].join(
        '\n',
      ),
    );
    assert.deepEqual(headersFor(rules, '/assets/x.png'), { A: '1', B: '2' });
    assert.deepEqual(headersFor(rules, '/sw.js'), { A: '1', B: '1', C: '3' });
    // A path without a star matches only as a whole, so /sw.js gives /sw.jsx no C.
    assert.deepEqual(headersFor(rules, '/sw.jsx'), { A: '1', B: '1' });
  });

  it('refuses a header line outside any path', () => {
    assert.throws(() => parseHeaders('  A: 1\n'), /cannot read/);
  });
});
