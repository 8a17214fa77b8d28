/*
 * Narrows the running system to the three switch kinds, once at load.
 */
import { Platform } from 'react-native';

import type { TSwitchPlatform } from './types';

export { Switch as PlatformSwitch } from 'react-native';

export const switchPlatform: TSwitchPlatform =
  Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'other';
