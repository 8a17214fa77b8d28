/*
 * Checks version ordering and the cut to a minor version against tables of inputs and results.
 */
import { compareVersions, cutToMinor } from './compare-versions';

describe('version precedence', () => {
  // Numeric pre-release fields compare as numbers: alpha.2 comes before alpha.10, which a text
  // comparison would reverse. Build metadata does not count.
  it.each([
    ['1.2.3', '1.2.3', 0],
    ['1.2.3', '1.10.0', -1],
    ['2.0.0', '1.99.99', 1],
    ['3.1.0-rc.1', '3.1.0', -1],
    ['3.1.0-alpha', '3.1.0-alpha.1', -1],
    ['3.1.0-alpha.2', '3.1.0-alpha.10', -1],
    ['3.1.0-alpha.1', '3.1.0-beta', -1],
    ['3.1.0-1', '3.1.0-alpha', -1],
    ['1.2.3+build.5', '1.2.3', 0],
    ['1.2', '1.2.0', null],
    ['latest', '1.0.0', null],
  ])('%s against %s gives %p', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it.each([
    ['4.7.12', '4.7.0'],
    ['4.7.0-rc.1', '4.7.0'],
    ['not a version', 'not a version'],
  ])('cuts %s to %s', (text, expected) => {
    expect(cutToMinor(text)).toBe(expected);
  });
});
