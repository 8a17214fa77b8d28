/*
 * Maps server replies to plain objects the main page can draw, with texts already worded in
 * Russian. The main recommendation is built in two stages: the card mapper decides whether there
 * is a programme to open, and the details mapper extends its result, which then feeds the lines
 * about the course. Recommendation lists and user statistics have mappers of their own. A reply
 * without a programme gives null and a missing list gives an empty one, so callers have no partial
 * objects to handle.
 */
import type { CatalogCourseCardUi } from '@/entities/catalog';
import type {
  GetVanTrelMainRecommendationResponse,
  GetVanTrelUserStatisticsResponse,
  VanTrelRecommendationModel,
} from '@/shared/api';
import { getDaysDeclension, getHoursDeclension } from '@/shared/helpers';
import type { TVanTrelQuestions, TVanTrelUserSegmentTargetDays } from '@/shared/remote-config';

export type VanTrelMainRecommendationUi = {
  programId: number;
  recommendationsVersionId: number;
  recommendationId: number;
  card: CatalogCourseCardUi;
};

type TNamed = { id: number; name: string };

/**
 * Extends the card's data, so a value of this type can be used wherever the shorter one is
 * expected.
 */
export type VanTrelMainRecommendationDetailsUi = VanTrelMainRecommendationUi & {
  url?: string;
  projectsAmount?: number | string;
  skillLevel?: string;
  businessScale?: string;
  favorite: boolean;
  skills: string[];
  programFamily?: {
    id: number;
    url?: string;
    outcomeDescription?: string;
    certificateType?: string;
    companies: TNamed[];
    directions: TNamed[];
  };
};

export type VanTrelAboutCourseItemUi = { name: string; value: string };

export type VanTrelRecommendationCardUi = {
  id: number;
  title: string;
  subtitle: string;
  chipsTitle?: string;
};

/**
 * `progress` is a fraction from 0, not a percentage; the hour cards leave it out.
 */
export type VanTrelStatisticCardUi = {
  title: string;
  topSubtitle: string;
  bottomSubtitle: string;
  progress?: number;
};

export type VanTrelUserStatisticsUi = { programName: string; statistics: VanTrelStatisticCardUi[] };

/**
 * Only null, undefined and the empty string become undefined. A 0 is kept, so whoever must hide
 * zeros has to test for them.
 */
const orAbsent = <T>(value: T | null | undefined | '') => (value === '' || value == null ? undefined : value);

/** The main recommendation as the app shows it; none for a body without the programme to open. */
export function mapVanTrelMainRecommendationToUi(
  recommendation: GetVanTrelMainRecommendationResponse | null | undefined,
): VanTrelMainRecommendationUi | null {
  // The type is checked rather than truthiness: an empty body is refused, while an id of 0 would
  // pass.
  if (typeof recommendation?.id !== 'number') return null;
  const startsAt = orAbsent(recommendation.starts_at);
  return {
    programId: recommendation.id,
    recommendationsVersionId: recommendation.recommendations_version_id,
    recommendationId: recommendation.recommendation_id,
    card: {
      id: recommendation.id,
      title: recommendation.title ?? '',
      duration: orAbsent(recommendation.duration),
      startsAt: startsAt === undefined ? undefined : `старт ${startsAt}`,
    },
  };
}

/**
 * A missing list becomes an empty one and a missing name an empty string, so the result can be
 * iterated without checks.
 */
const named = (items: { id: number; name?: string }[] | undefined): TNamed[] =>
  (items ?? []).map(({ id, name }) => ({ id, name: name ?? '' }));

export function mapVanTrelMainRecommendationDetailsToUi(
  recommendation: GetVanTrelMainRecommendationResponse | null | undefined,
): VanTrelMainRecommendationDetailsUi | null {
  const main = mapVanTrelMainRecommendationToUi(recommendation);
  // A non-null `main` already implies a recommendation; the second test lets the compiler narrow
  // the type for the reads below.
  if (!main || !recommendation) return null;
  const family = recommendation.program_family;
  const outcome = family?.outcome;
  return {
    ...main,
    url: recommendation.url,
    projectsAmount: orAbsent(outcome?.portfolio_projects),
    skillLevel: orAbsent(recommendation.skill_level),
    businessScale: orAbsent(recommendation.business_scale),
    favorite: recommendation.favorite === true,
    skills: recommendation.skills ?? [],
    programFamily: family
      ? {
          id: family.id,
          url: family.url,
          outcomeDescription: orAbsent(outcome?.description),
          certificateType: orAbsent(outcome?.certificate_type),
          companies: named(family.companies),
          directions: named(family.directions),
        }
      : undefined,
  };
}

/** The label configuration gives an answer key, or the key itself trimmed. */
export function getVanTrelAnswerLabel(labels: Record<string, string> | undefined, value: string): string {
  const key = value.trim();
  // A value of spaces only is returned unchanged, not as an empty key.
  if (!key) return value;
  // With no label for it, ' guru ' comes out as 'guru'.
  return labels?.[key] ?? key;
}

/**
 * Lists what is known about the course in a fixed order, leaving out items without a value. Level
 * and scale pass through the configured labels first; the certificate and the number of projects
 * are shown as they are.
 */
export function mapVanTrelAboutCourseContentToUi(
  details: VanTrelMainRecommendationDetailsUi,
  texts: TVanTrelQuestions,
): VanTrelAboutCourseItemUi[] {
  const items: [string, string | number | undefined][] = [
    ['Что получите в конце', details.programFamily?.certificateType],
    [
      'Подходит для работы',
      details.businessScale && getVanTrelAnswerLabel(texts.answers.business_scale, details.businessScale),
    ],
    ['Для кого', details.skillLevel && getVanTrelAnswerLabel(texts.answers.skill_level, details.skillLevel)],
    ['Проектов в портфолио', details.projectsAmount],
  ];
  // `Number(value)` also drops the text '0' and a text of spaces, both of which convert to 0.
  // Ordinary words convert to NaN, which differs from 0, so 'Диплом' stays.
  return items.flatMap(([name, value]) =>
    value && Number(value) !== 0 ? [{ name, value: String(value) }] : [],
  );
}

/**
 * A discount of 0 counts as none, so no '0%' is shown.
 */
const discountText = (discount: number | null | undefined) => (discount ? `${discount}%` : undefined);

/**
 * The start decides the form: '12 месяцев' and '15 января' give two lines, '12 месяцев,' and
 * 'старт 15 января'. Without a duration the first line is empty; without a start the fixed phrase
 * replaces both.
 */
const createSubtitle = ({ duration, starts_at: startsAt }: VanTrelRecommendationModel) =>
  startsAt ? `${duration ? `${duration},` : ''}\nстарт ${startsAt}` : 'Изучайте в любое время';

export const mapVanTrelRecommendationsToUi = (
  recommendations: VanTrelRecommendationModel[] | null | undefined,
): VanTrelRecommendationCardUi[] =>
  (recommendations ?? []).map((recommendation) => {
    const chipsTitle = discountText(recommendation.discount);
    return {
      id: recommendation.id,
      title: recommendation.title ?? '',
      subtitle: createSubtitle(recommendation),
      ...(chipsTitle ? { chipsTitle } : {}),
    };
  });

/**
 * Here `startsAt` is the server's text as it stands, whereas the main recommendation's card puts
 * «старт» in front of it.
 */
export const mapVanTrelRecommendationsToCatalogCourseCard = (
  recommendations: VanTrelRecommendationModel[] | null | undefined,
): CatalogCourseCardUi[] =>
  (recommendations ?? []).map(({ id, title, duration, starts_at: startsAt, discount }) => {
    const chip = discountText(discount);
    return {
      id,
      title: title ?? '',
      duration: orAbsent(duration),
      startsAt: orAbsent(startsAt),
      statuses: chip ? [{ title: chip, variant: 'default' }] : undefined,
    };
  });

/**
 * Returns a list of one or none, so the caller can spread it and a card for 0 hours disappears
 * without a gap.
 */
const hoursCard = (hours: number, topSubtitle: string): VanTrelStatisticCardUi[] =>
  hours > 0
    ? [{ title: `${hours} ${getHoursDeclension(hours)}`, topSubtitle, bottomSubtitle: 'Пройдено' }]
    : [];

/**
 * Builds the statistics block: active days and the passed percentage come first and are present
 * even at 0, then theory and practice hours when there are any.
 */
export function mapVanTrelUserStatisticsToUi(
  statistics: GetVanTrelUserStatisticsResponse | null | undefined,
  targetDays: TVanTrelUserSegmentTargetDays,
): VanTrelUserStatisticsUi | null {
  if (!statistics?.program) return null;
  // `??` falls back only when the segment is not listed, so a configured target of 0 is kept and
  // handled by the check below.
  const target = targetDays.segments[statistics.user_segment] ?? targetDays.default;
  const activeDays = statistics.active_days_per_week;
  // A target that is not positive would divide by zero: the circle then stays empty.
  const daysProgress = target > 0 ? Math.min(activeDays / target, 1) : 0;
  // With 3 active days, a target of 4 and 34 percent passed, the first two cards get a progress of
  // 0.75 and 0.34.
  return {
    programName: statistics.program.title ?? '',
    statistics: [
      {
        title: `${activeDays} из ${target} ${getDaysDeclension(target)}`,
        topSubtitle: 'Активные дни',
        bottomSubtitle: 'За неделю',
        progress: daysProgress,
      },
      {
        title: `${statistics.total_passed_percentage}%`,
        topSubtitle: 'Пройдено',
        bottomSubtitle: 'За неделю',
        progress: statistics.total_passed_percentage / 100,
      },
      ...hoursCard(statistics.theory_hours, 'Теория'),
      ...hoursCard(statistics.practice_hours, 'Практика'),
    ],
  };
}
