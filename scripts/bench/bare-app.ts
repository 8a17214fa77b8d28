import { readFile, writeFile, mkdir } from 'node:fs/promises';
import path from 'node:path';

import { runCommand } from '../../e2e/support';

// The packages a bare Expo app needs (web and phone bundles), at the versions the app itself depends on.
const SHARED_PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

const APP_JSON = {
  expo: {
    name: 'bare',
    slug: 'bare',
    platforms: ['web', 'android', 'ios'],
    web: { bundler: 'metro', output: 'single' },
  },
};

const INDEX_TS = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

const APP_TSX = `import { Text, View } from 'react-native';

export default function App() {
  return (
    <View testID="root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Bare Expo app</Text>
    </View>
  );
}
`;

async function sharedVersions(projectDir: string): Promise<Record<string, string>> {
  const { dependencies = {} } = JSON.parse(await readFile(path.join(projectDir, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  return Object.fromEntries(
    SHARED_PACKAGES.map((name) => {
      const version = dependencies[name];
      if (!version) throw new Error(`${projectDir}/package.json has no dependency on ${name}`);
      return [name, version];
    }),
  );
}

/**
 * Writes a one-screen Expo app into `dir`, on the same SDK and React Native versions as the project in
 * `projectDir`, and installs it from the npm cache.
 */
export async function createBareApp(dir: string, projectDir: string): Promise<void> {
  const packageJson = {
    name: 'bare-expo-app',
    version: '1.0.0',
    private: true,
    main: 'index.ts',
    dependencies: await sharedVersions(projectDir),
  };
  await mkdir(dir, { recursive: true });
  await Promise.all([
    writeFile(path.join(dir, 'package.json'), `${JSON.stringify(packageJson, null, 2)}\n`),
    writeFile(path.join(dir, 'app.json'), `${JSON.stringify(APP_JSON, null, 2)}\n`),
    writeFile(path.join(dir, 'index.ts'), INDEX_TS),
    writeFile(path.join(dir, 'App.tsx'), APP_TSX),
  ]);
  await runCommand('npm', ['install', '--prefer-offline', '--no-audit', '--no-fund'], { cwd: dir });
}
