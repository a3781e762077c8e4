import { changesBetween, valueText } from './diff';

describe('changesBetween', () => {
  it('names each changed, added and removed field by its path', () => {
    const before = {
      services: { earn: { visible: true, enabled: true } },
      countries: [{ code: 'ZM' }, { code: 'KE' }],
      updatedAt: '2026-12-08',
    };
    const after = {
      services: { earn: { visible: false, enabled: true } },
      countries: [{ code: 'ZM' }],
      demo: { paymentSeconds: 3 },
      updatedAt: '2026-12-08',
    };
    expect(changesBetween(before, after)).toEqual([
      { path: 'services.earn.visible', kind: 'changed', before: true, after: false },
      { path: 'countries[1]', kind: 'removed', before: { code: 'KE' } },
      { path: 'demo', kind: 'added', after: { paymentSeconds: 3 } },
    ]);
  });

  it.each([
    [{ a: [1, 2] }, { a: [1, 2] }, []],
    [null, { a: 1 }, [{ path: '', kind: 'changed', before: null, after: { a: 1 } }]],
    [[1], { 0: 1 }, [{ path: '', kind: 'changed', before: [1], after: { 0: 1 } }]],
  ])('compares %p with %p', (before, after, changes) => {
    expect(changesBetween(before, after)).toEqual(changes);
  });

  it('shows values as JSON, cut short', () => {
    expect(valueText('KE')).toBe('"KE"');
    expect(valueText(undefined)).toBe('—');
    expect(valueText({ name: 'x'.repeat(100) }, 20)).toBe('{"name":"xxxxxxxxxx…');
  });
});
