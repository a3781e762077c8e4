import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { configOrigin, contentSecurityPolicy, frameOrigin, sourceHash } from './policy.mjs';

const directive = (policy, name) =>
  policy
    .split('; ')
    .find((part) => part.split(' ')[0] === name)
    ?.split(' ')
    .slice(1);

describe('configOrigin', () => {
  for (const [raw, origin] of [
    ['https://config.example.com', 'https://config.example.com'],
    ['https://config.example.com/', 'https://config.example.com'],
    ['https://config.example.com:8443', 'https://config.example.com:8443'],
    ['http://127.0.0.1:8620', 'http://127.0.0.1:8620'],
    ['http://localhost:8620', 'http://localhost:8620'],
    // the app refuses these, so the page allows none of them
    ['http://config.example.com', undefined],
    ['https://config.example.com/app', undefined],
    ['https://config.example.com?x=1', undefined],
    ['https://user:secret@config.example.com', undefined],
    ['ftp://config.example.com', undefined],
    ['config.example.com', undefined],
    ['', undefined],
    [undefined, undefined],
  ]) {
    it(`${JSON.stringify(raw)} → ${origin}`, () => assert.equal(configOrigin(raw), origin));
  }
});

describe('frameOrigin', () => {
  it('takes a bare origin and nothing by default', () => {
    assert.equal(frameOrigin('https://console.example.com/'), 'https://console.example.com');
    assert.equal(frameOrigin('http://localhost:8620'), 'http://localhost:8620');
    assert.equal(frameOrigin(undefined), undefined);
    assert.equal(frameOrigin(' '), undefined);
  });

  // a setting that does not say one origin fails the build instead of opening the page
  for (const raw of [
    '*',
    'https://*.example.com',
    'https://console.example.com/preview',
    'data:',
  ]) {
    it(`refuses ${raw}`, () => assert.throws(() => frameOrigin(raw), /WEB_FRAME_ORIGIN/));
  }
});

describe('contentSecurityPolicy', () => {
  it('connects to the configuration host beside the origin, and only that', () => {
    const policy = contentSecurityPolicy({ connect: 'https://config.example.com' });
    assert.deepEqual(directive(policy, 'connect-src'), ["'self'", 'https://config.example.com']);
    assert.deepEqual(directive(contentSecurityPolicy({}), 'connect-src'), ["'self'"]);
  });

  it('says who may frame the page only in the header form', () => {
    const settings = { frame: 'https://console.example.com' };
    assert.equal(directive(contentSecurityPolicy(settings), 'frame-ancestors'), undefined);
    assert.deepEqual(
      directive(contentSecurityPolicy({ ...settings, header: true }), 'frame-ancestors'),
      ['https://console.example.com'],
    );
    assert.deepEqual(directive(contentSecurityPolicy({ header: true }), 'frame-ancestors'), [
      "'none'",
    ]);
  });

  it('allows no inline script and no eval, and inline style only by hash', () => {
    const policy = contentSecurityPolicy({ styles: [sourceHash('body{}')], header: true });
    assert.deepEqual(directive(policy, 'script-src'), ["'self'"]);
    assert.deepEqual(directive(policy, 'style-src'), ["'self'", sourceHash('body{}')]);
    assert.doesNotMatch(policy, /unsafe/);
  });
});

describe('sourceHash', () => {
  it('is the SHA-256 browsers compute for an inline block', () => {
    // the hash Chromium names for an empty block in its refusal message
    assert.equal(sourceHash(''), "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='");
  });
});
