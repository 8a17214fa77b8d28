import 'react-native-get-random-values';

import './App/early-fonts';
import 'react-native-gesture-handler';

import './App/crash-reporting';

import { registerRoot } from './App';

registerRoot();
