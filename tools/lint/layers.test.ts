import path from 'node:path';

import { RuleTester } from 'eslint';

const { rules } = require('./layers');

const src = (file: string) => path.join(__dirname, '..', '..', 'src', file);

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

const at = (file: string, code: string) => ({ filename: src(file), code });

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
  ],
});
