// Expo's runtime first: it installs the chunk loader that `import()` needs, and modules below start
// loads while they load (the stored cache's persister, crash reporting's SDK).
import 'expo';
import 'react-native-get-random-values';

import './App/early-fonts';
import './App/native-gestures';

import './App/crash-reporting';

import { registerRoot } from './App';

registerRoot();
