/*
 * Runs the direct-imports Babel plugin over a small project written to a temporary directory, and
 * checks the code it prints and the cache key that goes with it. The project is written once and
 * shared by both suites. The first suite transforms short snippets as if they sat in a file of
 * that project. The second edits a file on disk, expects `cacheKeyOf` to answer differently, and
 * puts the file back, so every edit has to be undone before the next test starts.
 */
import { transformSync } from '@babel/core';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import directImports, { cacheKeyOf } from './direct-imports';

/**
 * Keys are paths under the temporary root, and `@/kit` in a source stands for src/kit. The
 * `sideEffects` pattern covers just the files ending in -model.ts, so those are the modules whose
 * top-level code decides whether an import may skip the index. Some imports, such as `@/session`,
 * have no entry here.
 */
const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ sideEffects: ['*-model.ts'] }),
  'src/kit/index.ts': [
    "export { Button } from './button';",
    "export { Sheet as BottomSheet } from './sheet';",
    "export type { TProps } from './types';",
    "export { LinearGradient as Gradient } from 'expo-linear-gradient';",
    'export type TSize = number;',
  ].join('\n'),
  'src/kit/button.tsx': 'export const Button = 1;',
  'src/kit/sheet.web.ts': 'export const Sheet = 2;',
  'src/kit/types.ts': 'export type TProps = object;',
  'src/templates/index.ts': "export { Button as KitButton } from '@/kit';\nexport { Card } from './card';",
  'src/templates/card.ts': 'export const Card = 3;',
  'src/models/index.ts': [
    "export { wired } from './wired-model';",
    "export { reacting } from './reacting-model';",
    "export { handled } from './handled-model';",
    "export { running } from './running-model';",
  ].join('\n'),
  'src/models/wired-model.ts': [
    "import { createEvent, sample } from 'effector';",
    "import { userSignedIn } from '@/session';",
    'export const wired = createEvent();',
    'sample({ clock: userSignedIn, target: wired });',
  ].join('\n'),
  'src/seeking/index.ts': "export { seekTo } from './seeking-model';",
  'src/seeking/seeking-model.ts': [
    "import { createEvent, createStore, sample } from 'effector';",
    "import { resetUser } from '@/shared/app-content';",
    'export const seekTo = createEvent();',
    'const seek = createEvent();',
    'const $position = createStore(0).reset(resetUser);',
    'sample({ clock: seekTo, source: $position, fn: (position, by) => position + by, target: seek });',
  ].join('\n'),
  'src/following/index.ts': "export { follow } from './following-model';",
  'src/following/following-model.ts': [
    "import { createEvent, sample } from 'effector';",
    "import { userSignedIn } from '@/session';",
    'export const follow = createEvent();',
    'sample({ clock: userSignedIn, target: follow });',
  ].join('\n'),
  'src/models/reacting-model.ts': [
    "import { createStore } from 'effector';",
    "import { userSignedIn } from '@/session';",
    'export const reacting = createStore(0).on(userSignedIn, (count) => count + 1);',
  ].join('\n'),
  'src/models/handled-model.ts': 'export const handled = createEffect();\nhandled.use(() => 1);',
  'src/models/running-model.ts': 'export const running = 5;\nglobalThis.started = true;',
  'src/late/index.ts': "export { late } from './late-model';\nexport { kept } from './kept-model';",
  'src/late/late-model.ts': [
    "import { createEvent, createStore } from 'effector';",
    "import { resetUser } from '@/shared/app-content';",
    'const set = createEvent();',
    'export const late = createStore(0).on(set, (_, n) => n).reset(resetUser);',
  ].join('\n'),
  'src/late/kept-model.ts': [
    "import { createStore } from 'effector';",
    "import { syncPersist } from '@/persistence';",
    'export const kept = createStore([]);',
    "syncPersist({ store: kept, key: 'kept', shape: isList, ofSignedInUser: true });",
  ].join('\n'),
  'src/mixed/index.ts': "import './setup';\nexport { a } from './a';",
  'src/mixed/a.ts': 'export const a = 5;',
  'src/mixed/setup.ts': 'globalThis.ready = true;',
  'src/star/index.ts': "export * from './a';\nexport * from './b';\nexport * as helpers from './helpers';",
  'src/star/a.ts': 'export const a = 6;\nexport function b() {}\nexport type TA = string;',
  'src/star/b.ts': "export * from 'some-package';",
  'src/star/helpers.ts': 'export const c = 7;',
  'src/helpers/index.ts': "export * as dateHelpers from './date-helpers';",
  'src/helpers/date-helpers/index.ts':
    "export { add, isPast } from './calendar';\nexport { format } from './format';",
  'src/helpers/date-helpers/calendar.ts': 'export const add = 8;\nexport const isPast = 9;',
  'src/helpers/date-helpers/format.ts': 'export const format = 10;',
};

/**
 * Set in `beforeAll`, so it is still undefined while the `describe` bodies and the `it.each`
 * tables are built. Read it only from code that runs inside a test or hook.
 */
let root: string;
beforeAll(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'direct-imports-'));
  for (const [file, text] of Object.entries(FILES)) {
    // Several files share a directory, and `recursive` also keeps `mkdirSync` from failing on one
    // that already exists.
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * The defaults describe a production browser build of a screen, the case in which imports move.
 * `file` needs no entry in `FILES`, because Babel gets the code as a string and the path only as
 * its name. That path sits one directory below src, which is why the expected imports start with
 * `../`.
 */
function transform(
  code: string,
  { platform = 'web', envName = 'production', file = 'src/screens/screen.tsx' } = {},
) {
  // Turning off `babelrc` and `configFile` keeps any surrounding Babel configuration out, so the
  // result depends on these two plugins alone. The TypeScript plugin only lets the parser accept
  // the syntax and removes nothing, so `type TProps` is still there to compare.
  const output = transformSync(code, {
    filename: path.join(root, file),
    babelrc: false,
    configFile: false,
    envName,
    caller: { name: 'metro', platform } as never,
    plugins: [
      [directImports, { root }],
      ['@babel/plugin-syntax-typescript', { isTSX: true }],
    ],
  });
  // Babel prints new strings in double quotes but keeps the quotes of untouched ones, so both are
  // brought to single quotes before comparing.
  return (output?.code ?? '').replace(/"/g, "'");
}

describe('imports in the browser build', () => {
  // Each row is a title, a source and the exact output, so the order of the imports counts too.
  // Traced for `KitButton`: src/templates/index.ts takes it from `@/kit` as `Button`, and
  // src/kit/index.ts takes that from `./button`, giving `import { Button as KitButton } from
  // '../kit/button'`. `BottomSheet` ends at `../kit/sheet`, without the `.web` of the file on
  // disk.
  it.each([
    [
      'names from an index of re-exports come from their modules',
      "import { Button, BottomSheet } from '@/kit';",
      "import { Button } from '../kit/button';\nimport { Sheet as BottomSheet } from '../kit/sheet';",
    ],
    [
      'a name re-exported from a further index comes from where it is defined',
      "import { KitButton, Card } from '@/templates';",
      "import { Button as KitButton } from '../kit/button';\nimport { Card } from '../templates/card';",
    ],
    [
      'a type stays on the index beside the names that move',
      "import { Button, type TProps } from '@/kit';",
      "import { type TProps } from '@/kit';\nimport { Button } from '../kit/button';",
    ],
    [
      'names an index re-exports whole or as a namespace come from their modules',
      "import { a, b, helpers as h } from '@/star';",
      "import { a } from '../star/a';\nimport { b } from '../star/a';\nimport * as h from '../star/helpers';",
    ],
    [
      'a name an index passes on from a package comes from the package',
      "import { Button, Gradient } from '@/kit';",
      "import { Button } from '../kit/button';\nimport { LinearGradient as Gradient } from 'expo-linear-gradient';",
    ],
    [
      'a namespace of an index used only by its names becomes one import per name',
      "import { dateHelpers } from '@/helpers';\ndateHelpers.isPast(dateHelpers.add(1), dateHelpers.add);",
      "import { isPast as _isPast } from '../helpers/date-helpers/calendar';\n" +
        "import { add as _add } from '../helpers/date-helpers/calendar';\n_isPast(_add(1), _add);",
    ],
    [
      'a namespace used as a whole stays one namespace, of the index that holds it',
      "import { dateHelpers } from '@/helpers';\nconst all = dateHelpers;",
      "import * as dateHelpers from '../helpers/date-helpers/index';\nconst all = dateHelpers;",
    ],
    [
      'a namespace import of an index used by its names imports the names',
      "import * as kit from '@/kit';\nkit.Button;",
      "import { Button as _Button } from '../kit/button';\n_Button;",
    ],
    [
      'names from an index of models that only make their own units and keep them come from their modules',
      "import { late, kept } from '@/late';",
      "import { late } from '../late/late-model';\nimport { kept } from '../late/kept-model';",
    ],
    [
      'a name from an index of a model that wires only its own units comes from its module',
      "import { seekTo } from '@/seeking';",
      "import { seekTo } from '../seeking/seeking-model';",
    ],
    [
      'a relative import of an index moves as well',
      "import { Button } from '../kit';",
      "import { Button } from '../kit/button';",
    ],
  ])('%s', (_, code, expected) => {
    expect(transform(code)).toBe(expected);
  });

  // These rows mark the limits of the rewriting. `follow` stays because its `sample` is clocked by
  // `userSignedIn` from another module, while `seekTo` above moves because its `sample` is clocked
  // by its own event; a `.reset(resetUser)` does not hold a model back. For `@/mixed`, going
  // straight to `./a` would skip `./setup`, which sets a global as it loads.
  it.each([
    ...['wired', 'reacting', 'handled', 'running'].map((name) => [
      `an index re-exporting a model that must start early (${name})`,
      `import { ${name} } from '@/models';`,
    ]),
    [
      'an index of a model whose wiring starts from a unit of another module',
      "import { follow } from '@/following';",
    ],
    ['an index with code of its own', "import { a } from '@/mixed';"],
    ['a name only a package behind a whole re-export could have', "import { fromPackage } from '@/star';"],
    ['a namespace import used as a whole', "import * as kit from '@/kit';\nconsole.log(kit);"],
    ['a bare import', "import '@/kit';"],
    ['a name the index does not have', "import { Missing } from '@/kit';"],
    ['a package', "import { View } from 'react-native';"],
  ])('leave %s as it is', (_, code) => {
    expect(transform(code)).toBe(code.replace(/"/g, "'"));
  });

  // Each row changes one default of `transform`. The import is one that moves under the defaults,
  // so the changed option alone accounts for it staying.
  it.each([
    ['the phones', { platform: 'ios' }],
    ['the tests', { envName: 'test' }],
    ['code outside the app', { file: 'dev/tool.ts' }],
  ])('are left as they are for %s', (_, options) => {
    expect(transform("import { Button } from '@/kit';", options)).toBe("import { Button } from '@/kit';");
  });
});

describe('the cache key of the rewriting', () => {
  const at = (file: string) => path.join(root, file);

  // Each row's function makes one edit and returns the function that undoes it. The edits wait
  // inside functions because the project does not exist yet when the table is built.
  it.each<[string, () => () => void]>([
    [
      'an index that re-exports a name from another module',
      () => {
        const text = readFileSync(at('src/kit/index.ts'), 'utf8');
        // The edit relies on the index spelling `from './button'` exactly so; if that text in
        // `FILES` changes, nothing is replaced and the key stays equal.
        writeFileSync(at('src/kit/index.ts'), text.replace("from './button'", "from './sheet.web'"));
        return () => writeFileSync(at('src/kit/index.ts'), text);
      },
    ],
    [
      'a module added where an import could resolve to it',
      () => {
        // No existing file changes here. The new file sits beside button.tsx, where `./button`
        // could now resolve to it in the browser, so the key has to notice added files as well as
        // edited ones.
        writeFileSync(at('src/kit/button.web.tsx'), 'export const Button = 11;');
        return () => unlinkSync(at('src/kit/button.web.tsx'));
      },
    ],
    [
      'a model of that list that starts wiring units as it loads',
      () => {
        const text = readFileSync(at('src/late/late-model.ts'), 'utf8');
        // The exports stay the same; only a top-level `watch` call is added, which is enough to
        // change whether the model may be imported directly.
        writeFileSync(at('src/late/late-model.ts'), `${text}\nlate.watch(console.log);`);
        return () => writeFileSync(at('src/late/late-model.ts'), text);
      },
    ],
    [
      'another list of modules with side effects',
      () => {
        // Only the list changes: button.tsx now counts as having side effects although its own
        // text is the same.
        const text = readFileSync(at('package.json'), 'utf8');
        writeFileSync(
          at('package.json'),
          JSON.stringify({ sideEffects: ['*-model.ts', 'src/kit/button.tsx'] }),
        );
        return () => writeFileSync(at('package.json'), text);
      },
    ],
  ])('changes with %s', (_, change) => {
    const before = cacheKeyOf(root);
    const restore = change();
    // The undo runs even when the expectation fails; otherwise the following rows would start from
    // an edited project.
    try {
      expect(cacheKeyOf(root)).not.toBe(before);
    } finally {
      restore();
    }
    // The undo writes the same text at a later time, so the key must follow the contents of the
    // files and not their modification times. It must also be worked out afresh on each call.
    expect(cacheKeyOf(root)).toBe(before);
  });
});
