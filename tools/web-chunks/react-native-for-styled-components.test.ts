import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '../../src');

/** Every component the app's code wraps by name, as `styled.View`. */
function wrappedByName(): Set<string> {
  const names = new Set<string>();
  for (const entry of readdirSync(SRC, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name)) continue;
    const code = readFileSync(path.join(entry.parentPath, entry.name), 'utf8');
    for (const [, name] of code.matchAll(/\bstyled\.([A-Z]\w*)/g)) names.add(name!);
  }
  return names;
}

describe("styled-components' React Native in the browser", () => {
  // Reading the names runs none of the getters, so no component module loads here.
  const offered = Object.keys(require('./react-native-for-styled-components') as object);

  it('offers every component the app wraps by name, and the style sheet the package reads', () => {
    const wrapped = wrappedByName();
    expect(wrapped.size).toBeGreaterThan(0);
    expect([...wrapped, 'StyleSheet'].filter((name) => !offered.includes(name))).toEqual([]);
  });
});
