/*
 * Passes the pixel ratio explicitly, so the result does not depend on the environment, and checks
 * the chosen address, the kept size and the single-density exception.
 */
import { withScreenDensity } from './screen-density';

const table = {
  welcome: { uri: '/assets/welcome-screen-1.f8df.png', width: 264, height: 440 },
  logo: { uri: '/assets/logo.7a1b.png', width: 48, height: 48 },
};

describe('bundled pictures in a browser', () => {
  it.each([
    [1, '/assets/welcome-screen-1.f8df.png'],
    [2, '/assets/welcome-screen-1.f8df@2x.png'],
    [2.625, '/assets/welcome-screen-1.f8df@3x.png'],
    [3, '/assets/welcome-screen-1.f8df@3x.png'],
  ])('at pixel ratio %p take %s, drawn at the 1x size', (ratio, uri) => {
    const dense = withScreenDensity(table, ['logo'], ratio);
    expect(dense.welcome).toEqual({ uri, width: 264, height: 440 });
    expect(dense.logo).toBe(table.logo);
  });
});
