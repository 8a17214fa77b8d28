/*
 * Runs the layers rule over one-line modules placed at made-up paths under src/, then checks the
 * SHARED_ORDER table the rule reads. Each case pairs an importing file with a piece of code: the
 * path decides the importer's layer and slice, the code names the target. Valid cases must give no
 * report, and invalid ones exactly the listed errors, where the message id tells which check
 * stopped the import. The rule stops at its first finding, so each bad import gives one error.
 */
import path from 'node:path';

import * as tsParser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';

const { rules, SHARED_ORDER } = require('./layers');

/**
 * The rule works on path text alone, so the files need not exist, but the path must lie under the
 * same src/ folder that layers.js computes. For a file outside it the rule returns no visitors,
 * and every valid case would pass without being checked.
 */
const src = (file: string) => path.join(__dirname, '..', '..', 'src', file);

/**
 * The TypeScript parser is needed for the forms plain JavaScript lacks: `import type`, `import x =
 * require()` and `import('…')` types.
 */
const tester = new RuleTester({
  languageOptions: { parser: tsParser, ecmaVersion: 2022, sourceType: 'module' },
});

/**
 * Gives the two fields every case needs; invalid cases spread them and add their `errors`.
 */
const at = (file: string, code: string) => ({ filename: src(file), code });

// A folder's step is its position in SHARED_ORDER, counted from 0. theme (12) may import
// persistence (4), while snack (5) importing components (17) is `sharedUpward`, and snack
// importing network-signal, also 5, is `sideways`. A folder without a step may import placed ones,
// but a placed folder importing it is `unplaced`. `./models` inside shared/api passes because
// api/models is a slice of its own on step 0. The logo passes without an index because pictures
// are exempt from the `deep` check. Moving a folder in the table can change what these cases
// expect.
tester.run('layers', rules.layers, {
  valid: [
    at('features/sign-in/screen.tsx', "import { user } from '@/entities/user';"),
    at('features/sign-in/screen.tsx', "import { Button } from '@/shared/ui-kit';"),
    at('features/sign-in/screen.tsx', "import { form } from './model/form';"),
    at('entities/user/model.ts', "import { storage } from '@/shared/platform/storage';"),
    at('shared/theme/colors.ts', "import { persist } from '@/shared/persistence';"),
    at('shared/theme/colors.ts', "import { persist } from '../persistence';"),
    at('shared/theme/colors.ts', "import { persist } from '../persistence/index';"),
    at('navigation/root.tsx', "import { SignIn } from '@/features/sign-in';"),
    at('App/app.tsx', "import { RootNavigator } from '@/navigation';"),
    at('App/app.tsx', "import { React } from 'react';"),
    // Inside src/shared, down the order.
    at('shared/helpers/chip.ts', "import type { LessonItemType } from '@/shared/api/models';"),
    at('shared/api/index.ts', "export * from './models';"),
    at('shared/layouts/stub/stub.tsx', "import { HeaderItem } from '@/shared/ui-kit';"),
    at('shared/components/stub.tsx', "import { StubTemplate } from '@/shared/layouts';"),
    at('shared/templates/page.tsx', "const { Html } = require('@/shared/components');"),
    at('shared/ui-kit/link.tsx', "const load = () => import('@/shared/in-app-browser');"),
    at('shared/platform/vudu-id/vudu-id.ts', "import { linking } from '@/shared/platform/linking';"),
    at('shared/images/images.ts', "const logo = require('../assets/images/logo.png');"),
    at('shared/new-folder/thing.ts', "import { Button } from '@/shared/ui-kit';"),
    at('features/sign-in/screen.tsx', "type T = import('@/shared/snack').TSnackType;"),
  ],
  invalid: [
    ...[
      ['shared/theme/colors.ts', '@/entities/user', 'entities'],
      ['shared/theme/colors.ts', '@/features/sign-in', 'features'],
      ['shared/theme/colors.ts', '@/navigation', 'navigation'],
      ['entities/user/model.ts', '@/features/sign-in', 'features'],
      ['entities/user/model.ts', '../../features/sign-in', 'features'],
      ['features/sign-in/screen.tsx', '@/navigation', 'navigation'],
      ['navigation/root.tsx', '@/App', 'App'],
    ].map(([file, source, to]) => ({
      ...at(file!, `import x from '${source}';`),
      errors: [{ messageId: 'upward', data: { from: file!.split('/')[0], to } }],
    })),
    ...[
      ['features/sign-in/screen.tsx', '@/entities/user/model'],
      ['features/sign-in/screen.tsx', '@/features/sign-up/model/form'],
      ['shared/theme/colors.ts', '@/shared/persistence/sync-persist'],
      ['shared/theme/colors.ts', '../persistence/sync-persist'],
      ['entities/user/model.ts', '@/shared/platform/storage/storage.web'],
    ].map(([file, source]) => ({
      ...at(file!, `import x from '${source}';`),
      errors: [{ messageId: 'deep' }],
    })),
    {
      ...at('shared/theme/index.ts', "export { x } from '@/entities/user';"),
      errors: [{ messageId: 'upward' }],
    },
    // Inside src/shared: a back-edge in every way of naming a module.
    ...[
      ['a back-edge', 'shared/snack/views.tsx', "import { Snack } from '@/shared/components';"],
      ['a type-only import', 'shared/helpers/chip.ts', "import type { LessonItemType } from '@/shared/api';"],
      [
        'a type-only re-export',
        'shared/snack/index.ts',
        "export type { TSnackProps } from '@/shared/components';",
      ],
      ['a hidden require', 'shared/snack/views.tsx', "const views = () => require('@/shared/components');"],
      [
        'a require by template literal',
        'shared/snack/views.tsx',
        'const views = () => require(`@/shared/components`);',
      ],
      ['a dynamic import', 'shared/api/errors.ts', "const load = () => import('@/shared/ui-kit');"],
      [
        'a dynamic import by template literal',
        'shared/api/errors.ts',
        'const load = () => import(`@/shared/ui-kit`);',
      ],
      ['an import type', 'shared/snack/views.tsx', "type T = typeof import('@/shared/components');"],
      ['an import-equals require', 'shared/helpers/x.ts', "import theme = require('@/shared/theme');"],
      [
        'the data side reaching the UI',
        'shared/analytics/model.ts',
        "import { Button } from '@/shared/ui-kit';",
      ],
      [
        'the kit reaching its components',
        'shared/ui-kit/button.tsx',
        "import { HeaderItem } from '../components';",
      ],
      [
        'a frame reaching components',
        'shared/layouts/stub/stub.tsx',
        "import { HeaderItem } from '@/shared/components';",
      ],
      [
        'an adapter reaching helpers',
        'shared/platform/storage/storage.ts',
        "import { Log } from '@/shared/helpers';",
      ],
    ].map(([, file, code]) => ({ ...at(file!, code!), errors: [{ messageId: 'sharedUpward' }] })),
    {
      ...at('shared/snack/model.ts', "import { isOnline } from '@/shared/network-signal';"),
      errors: [{ messageId: 'sideways', data: { from: 'shared/snack', to: 'shared/network-signal' } }],
    },
    {
      ...at('shared/helpers/x.ts', "import { thing } from '@/shared/new-folder';"),
      errors: [{ messageId: 'unplaced', data: { from: 'shared/helpers', to: 'shared/new-folder' } }],
    },
    {
      ...at('features/sign-in/screen.tsx', "const model = require('@/entities/user/model');"),
      errors: [{ messageId: 'deep' }],
    },
    {
      ...at('entities/user/model.ts', "type T = import('@/features/sign-in').Props;"),
      errors: [{ messageId: 'upward' }],
    },
  ],
});

describe('the order of src/shared', () => {
  // The rule turns the table into a Map from folder to step. A folder listed twice would silently
  // keep only its later step, so imports would be judged by a place that the earlier entry
  // contradicts.
  it('names each folder once', () => {
    const folders = SHARED_ORDER.flat();
    // `indexOf` gives the first position of a name, so only repeats survive the filter: `['a',
    // 'b', 'a']` leaves `['a']`, which names the duplicate in the failure.
    expect(folders.filter((folder: string, index: number) => folders.indexOf(folder) !== index)).toEqual([]);
  });
});
