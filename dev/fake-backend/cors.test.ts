/*
 * Checks which Origin values count as the local web app: plain http on the two loopback names,
 * with or without a port, and no path, user or longer host name.
 */
import { isLoopbackOrigin } from './cors';

describe('isLoopbackOrigin', () => {
  test.each([
    ['http://127.0.0.1:8081', true],
    ['http://localhost:19006', true],
    ['http://localhost', true],
    ['https://localhost:8081', false],
    ['http://127.0.0.2:8081', false],
    ['http://127.0.0.1.orvella.example', false],
    ['http://localhost.orvella.example:8081', false],
    ['http://127.0.0.1:8081/path', false],
    ['http://user@127.0.0.1:8081', false],
    ['null', false],
    ['', false],
  ])('%s → %s', (origin, expected) => {
    expect(isLoopbackOrigin(origin)).toBe(expected);
  });
});
