import { SITE_ORIGIN } from '@/shared/environment';
import type { TCatalogBanner, TCatalogBannersConfig } from '@/shared/remote-config';

const proftest: TCatalogBanner = {
  enabled: true,
  order: 2,
  title: 'Пройдите тест и узнайте, \nкакая профессия \nвам подходит',
  variant: '01',
  url: `${SITE_ORIGIN}/programs/proftest`,
};

/** The banners shown while remote configuration gives no set of its own. */
export const bannersConfigDefault: TCatalogBannersConfig = {
  proftest,
  freePrograms: { enabled: true, order: 4, title: 'Начните с бесплатных курсов', variant: '03' },
  degree: {
    enabled: true,
    order: 5,
    title: 'Бакалавриат и магистратура с ведущими вузами России',
    variant: '04',
  },
};

/** While paid content is off: the profession test alone. */
export const readerModeBannersConfig: TCatalogBannersConfig = { proftest };

export type CatalogBannerUi = TCatalogBanner & { id: string; onPress: () => void };

const nothing = () => undefined;

/** The enabled banners by rising order, each with a press that does nothing until one is given. */
export const mapBannersConfigToUi = (config: TCatalogBannersConfig): CatalogBannerUi[] =>
  Object.entries(config)
    .filter(([, banner]) => banner.enabled)
    .map(([id, banner]) => ({ ...banner, id, onPress: nothing }))
    .sort((a, b) => a.order - b.order);
