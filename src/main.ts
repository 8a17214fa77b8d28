import 'react-native-get-random-values';

import './App/early-fonts';
import './App/native-gestures';

import './App/crash-reporting';

import { registerRoot } from './App';

registerRoot();
