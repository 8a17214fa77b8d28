// Expo's runtime first: it installs the chunk loader that `import()` needs, and modules below start
// loads while they load (the stored cache's persister, crash reporting's SDK).
import 'expo';
import 'react-native-get-random-values';

import './App/early-fonts';
import './App/native-gestures';
import { installKeyPresses } from './App/key-presses';

import './App/crash-reporting';

import { runInTasks } from './App/run-in-tasks';

installKeyPresses();

/* eslint-disable @typescript-eslint/no-require-imports -- a require here runs its module when its step does */

type TApp = { registerRoot: () => void };

// The rest of the code runs in a few parts, each a task of its own, rather than in one long task that would
// keep the page from answering while it runs: from the libraries up to the welcome's screens. Each module named
// here is one the start imports anyway and whose every export the app uses, since a require keeps the whole
// module in the first file.
runInTasks([
  () => require('react-native-web/dist/exports/Animated'),
  () => require('@react-navigation/native-stack/lib/module/navigators/createNativeStackNavigator'),
  () => require('./shared/lazy-screen/lazy-screen'),
  () => require('./navigation/root-navigator/root-navigator-model'),
  () => require('./navigation/screens/welcome/welcome-navigator-connector'),
  () => require('./navigation/root-navigator/root-navigator-connector'),
  () => (require('./App') as TApp).registerRoot(),
]);
