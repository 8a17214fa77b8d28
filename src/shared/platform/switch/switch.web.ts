/*
 * Answers 'other' in a browser, whatever system the browser runs on.
 */
import type { TSwitchPlatform } from './types';

export { Switch as PlatformSwitch } from 'react-native';

export const switchPlatform: TSwitchPlatform = 'other';
