/*
 * Checks how generated characters are credited to sources and how source paths are grouped.
 */
import { bytesBySource, moduleGroupOf } from './chunk-table';

describe('the chunk table', () => {
  it('gives each source the generated characters up to the next segment, across lines', () => {
    // Line 1: "aaaa" from a.js, "bbb" from b.js; line 2: "cc" from a.js again, then runtime code "rr".
    const map = { sources: ['a.js', 'b.js'], mappings: 'AAAA,ICAA;ADCA,E' };
    // `ICAA` moves 4 columns and 1 source on. After the line break the column restarts but the
    // source does not, so `ADCA` steps back to a.js, which gets 4 + 2 = 6; `E` carries only a
    // column, hence `(runtime)`.
    const sizes = bytesBySource('aaaabbb\nccrr', map);
    expect(Object.fromEntries(sizes)).toEqual({ 'a.js': 6, 'b.js': 3, '(runtime)': 2 });
  });

  it.each([
    ['/node_modules/date-fns/format.js', 'date-fns'],
    ['/node_modules/@sentry/core/build/esm/index.js', '@sentry/core'],
    ['/app/src/shared/platform/phone-number/phone-number.ts', 'src/shared/platform/phone-number'],
    ['/app/src/features/auth-sign-in/login/login.tsx', 'src/features/auth-sign-in'],
    ['/app/src/navigation/tabs/tab-table.ts', 'src/navigation'],
  ])('groups %s under %s', (source, group) => {
    expect(moduleGroupOf(source)).toBe(group);
  });
});
