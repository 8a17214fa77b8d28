import { todayMoscow } from '../constants';
import { PRICE_TYPE_PARAM, type TQueryParams } from './query-params';

export type TBlockVariant = 'free' | 'paid' | 'ongoing' | 'recommended' | 'favourites' | 'popular';

export type TBlockPreset = { title: string; filter: TQueryParams; cardViewType: 'primary' | 'secondary' };

let ongoingFilter: TQueryParams | null = null;

/** The presets of the home blocks and plain lists, by block id. */
export const catalogBlockVariants: Readonly<Record<TBlockVariant, TBlockPreset>> = {
  free: { title: 'Изучайте бесплатно', filter: { [PRICE_TYPE_PARAM]: ['free'] }, cardViewType: 'primary' },
  paid: {
    title: 'Платные курсы',
    filter: { [PRICE_TYPE_PARAM]: ['paid', 'tripwire'] },
    cardViewType: 'primary',
  },
  ongoing: {
    title: 'Набор еще идет',
    // Made on first use, then kept: the same filter object on every read.
    get filter() {
      return (ongoingFilter ??= { 'q[starts_at_lt]': [todayMoscow()] });
    },
    cardViewType: 'primary',
  },
  recommended: { title: 'От редакции', filter: { 'q[recommended]': ['1'] }, cardViewType: 'primary' },
  favourites: { title: 'Избранное', filter: { 'q[favorites]': ['1'] }, cardViewType: 'primary' },
  popular: { title: 'Популярные курсы', filter: {}, cardViewType: 'secondary' },
};

export const isVariantGuard = (value: unknown): value is TBlockVariant =>
  typeof value === 'string' && Object.hasOwn(catalogBlockVariants, value);

/** A block's preset; while the paid catalogue is off its price filter asks for free programmes. */
export function getProgramsBlockVariantConfig(
  variant: TBlockVariant,
  isPaidAvailable: boolean,
): TBlockPreset {
  const preset = catalogBlockVariants[variant];
  if (isPaidAvailable) return preset;
  return { ...preset, filter: { ...preset.filter, [PRICE_TYPE_PARAM]: ['free'] } };
}
