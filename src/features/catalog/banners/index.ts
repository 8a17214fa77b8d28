export { BannersConnector } from './banners-connector';
export type { TBannersConnectorProps } from './banners-connector';
export { bannersConfigDefault, mapBannersConfigToUi, readerModeBannersConfig } from './banners-config';
export type { CatalogBannerUi } from './banners-config';
