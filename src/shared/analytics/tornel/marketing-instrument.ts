/* eslint-disable @typescript-eslint/no-redeclare */

/** The marketing instruments that can lead the user somewhere in the app. */
export const EMarketingInstument = {
  pushNotification: 'push-notification',
  banner: 'banner',
  deeplink: 'deep_link',
  search: 'search',
  favorite: 'favorite',
  catalog: 'catalog',
  catalogRedaction: 'catalog_redaction',
  catalogCategory: 'catalog_category',
  recomendations: 'recomendations',
  native: 'native',
} as const;

export type EMarketingInstument = (typeof EMarketingInstument)[keyof typeof EMarketingInstument];
