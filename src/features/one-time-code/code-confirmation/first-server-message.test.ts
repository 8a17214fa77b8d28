/*
 * Runs `firstServerMessage` over a table of answer shapes. With `{ email: [], code: [' ',
 * 'неверный'] }` the empty list and the blank text yield nothing, so the search moves on to
 * 'неверный'.
 */
import { firstServerMessage } from './first-server-message';

describe('the first message of a server answer', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a text', 'Слишком много попыток', 'Слишком много попыток'],
    ['a list of texts', ['Код устарел', 'Ещё'], 'Код устарел'],
    ['texts by field', { email: ['не найден'], code: ['неверный'] }, 'не найден'],
    ['an empty entry is skipped', { email: [], code: [' ', 'неверный'] }, 'неверный'],
    ['no text at all', { count: 3, nested: {} }, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, errors, message) => {
    expect(firstServerMessage(errors)).toBe(message);
  });
});
