export { Localize } from './localization';
export type { Localization, PreferredLocale } from './types';
