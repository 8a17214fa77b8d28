/*
 * Picked by the bundler on iOS, it selects the single-button update prompt.
 */
import type { TStorePlatform } from './store-platform';

export const STORE_PLATFORM: TStorePlatform = 'ios';
