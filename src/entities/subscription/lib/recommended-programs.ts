/*
 * Maps recommended programmes to card data for two places that word the same record differently.
 * The variant decides the start text and the chips; the picture comes from a table keyed by the
 * direction's slug, with one entry as the fallback. Absent fields get plain defaults, so a card is
 * made for each programme, in the given order.
 */
import type { ImageSourcePropType } from 'react-native';

import type { SubscriptionRecommendationProgramFamily } from '@/shared/api';
import { recommendationDirectionsImages } from '@/shared/assets';

/**
 * The entry named other must stay: it is the picture for a direction that is absent or not listed
 * here.
 */
export const DIRECTION_IMAGES: Record<string, ImageSourcePropType> = {
  edmarket: recommendationDirectionsImages.image1,
  design: recommendationDirectionsImages.image2,
  management: recommendationDirectionsImages.image3,
  development: recommendationDirectionsImages.image4,
  marketing: recommendationDirectionsImages.image5,
  'data-science': recommendationDirectionsImages.image6,
  degree: recommendationDirectionsImages.image7,
  finance: recommendationDirectionsImages.image8,
  'lifestyle-hobby': recommendationDirectionsImages.image9,
  creative: recommendationDirectionsImages.image10,
  medicine: recommendationDirectionsImages.image11,
  other: recommendationDirectionsImages.image12,
  b2b: recommendationDirectionsImages.image13,
};

export type RecommendedProgramCardUi = {
  id: number;
  title: string;
  duration: string;
  startsAt?: string;
  imageSource: ImageSourcePropType;
  statuses: { title: string; variant: 'default' }[];
};

const chip = (title: string) => ({ title, variant: 'default' as const });

/** Programmes recommended for a video as cards of the video page's block or of the full list. */
export function mapRecommendedProgramsToUi(
  programs: SubscriptionRecommendationProgramFamily[],
  variant: 'block' | 'list',
): RecommendedProgramCardUi[] {
  return programs.map((program) => {
    const isProfession = program.program_type === 'profession';
    // An empty start becomes undefined, so the card has one value for "no start" and no prefix is
    // put before nothing.
    const startsAt = program.starts_at || undefined;
    const slug = program.landing_main_direction?.slug ?? '';
    // In the block the direction chip is left out when it has no name, so the type chip may stand
    // alone. A free profession in the list gives профессия, бесплатно.
    const statuses =
      variant === 'block'
        ? [
            ...(program.landing_main_direction?.name ? [chip(program.landing_main_direction.name)] : []),
            chip(isProfession ? 'Профессия' : 'Курс'),
          ]
        : [chip(isProfession ? 'профессия' : 'курс'), ...(program.is_free ? [chip('бесплатно')] : [])];
    // The own-key check matters because a slug such as "constructor" would otherwise find a member
    // inherited from Object, which ?? would accept as a picture. Every whitespace character in the
    // length is made non-breaking, so "10 месяцев" is not split across lines.
    return {
      id: program.program_id ?? 0,
      title: program.name ?? '',
      duration: (program.duration ?? '').replace(/\s/g, '\u00a0'),
      startsAt: startsAt && variant === 'block' ? `Старт ${startsAt}` : startsAt,
      imageSource:
        (Object.hasOwn(DIRECTION_IMAGES, slug) ? DIRECTION_IMAGES[slug] : undefined) ??
        DIRECTION_IMAGES.other!,
      statuses,
    };
  });
}
