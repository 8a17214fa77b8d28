/*
 * Checks the mappers that turn server replies into the cards and lines of the main page. Small
 * builders produce a complete reply and let each test override only the fields it is about. The
 * expected texts include Russian plural forms and line breaks, so a change in wording or in the
 * default configuration shows up here.
 */
import type {
  GetVanTrelMainRecommendationResponse,
  GetVanTrelUserStatisticsResponse,
  VanTrelRecommendationModel,
} from '@/shared/api';
import {
  DEFAULT_VAN_TREL_QUESTIONS,
  DEFAULT_VAN_TREL_USER_SEGMENT_TARGET_DAYS,
} from '@/shared/remote-config';

import {
  mapVanTrelAboutCourseContentToUi,
  mapVanTrelMainRecommendationDetailsToUi,
  mapVanTrelMainRecommendationToUi,
  mapVanTrelRecommendationsToCatalogCourseCard,
  mapVanTrelRecommendationsToUi,
  mapVanTrelUserStatisticsToUi,
} from './index';

const statistics = (extra: Partial<GetVanTrelUserStatisticsResponse>): GetVanTrelUserStatisticsResponse => ({
  goal: 'Сменить профессию',
  goal_status: 'valid',
  specialization: 'Аналитик данных',
  program: { id: 9851, title: 'Аналитик данных' },
  total_passed_percentage: 34,
  active_days_per_week: 3,
  skills: [],
  theory_hours: 12,
  practice_hours: 0,
  user_segment: 'active',
  started: true,
  ...extra,
});

/**
 * Reduces each card to its title and progress, so the tables can compare number, order and fill of
 * the cards without their subtitles.
 */
const titles = (
  extra: Partial<GetVanTrelUserStatisticsResponse>,
  days = DEFAULT_VAN_TREL_USER_SEGMENT_TARGET_DAYS,
) =>
  mapVanTrelUserStatisticsToUi(statistics(extra), days)?.statistics.map(({ title, progress }) => [
    title,
    progress,
  ]);

describe('the statistics cards', () => {
  // The plural follows the target, not the days done: 5 of 4 still reads «дня». Progress is
  // capped, so 5 / 4 gives 1. A segment configuration does not list uses the default of 7 days,
  // and a card for 0 hours is left out.
  it.each([
    [
      'an active user',
      {},
      [
        ['3 из 4 дня', 0.75],
        ['34%', 0.34],
        ['12 часов', undefined],
      ],
    ],
    [
      'an unlisted segment',
      { user_segment: 'sleepy', active_days_per_week: 2, theory_hours: 0 },
      [
        ['2 из 7 дней', 2 / 7],
        ['34%', 0.34],
      ],
    ],
    [
      'more days than the target',
      { active_days_per_week: 5, theory_hours: 1 },
      [
        ['5 из 4 дня', 1],
        ['34%', 0.34],
        ['1 час', undefined],
      ],
    ],
    [
      'practice only',
      { theory_hours: 0, practice_hours: 5 },
      [
        ['3 из 4 дня', 0.75],
        ['34%', 0.34],
        ['5 часов', undefined],
      ],
    ],
  ])('%s', (_, extra, expected) => {
    expect(titles(extra)).toEqual(expected);
  });

  it('a target of 0 days leaves the circle empty instead of NaN', () => {
    // With no segments listed, 'active' also falls to the default, here 0. The title still shows
    // that 0; only the progress is guarded.
    expect(titles({ theory_hours: 0 }, { default: 0, segments: {} })?.[0]).toEqual(['3 из 0 дней', 0]);
  });

  it('no programme gives no block', () => {
    expect(
      mapVanTrelUserStatisticsToUi(statistics({ program: null }), DEFAULT_VAN_TREL_USER_SEGMENT_TARGET_DAYS),
    ).toBeNull();
  });
});

const recommendation = (extra: Partial<VanTrelRecommendationModel>): VanTrelRecommendationModel => ({
  id: 9861,
  title: 'Аналитик данных',
  duration: '12 месяцев',
  starts_at: '15 января',
  discount: 0,
  ...extra,
});

describe('the recommendation cards', () => {
  // Without a duration the subtitle still begins with the line break, so the start stays on the
  // second line. Without a start the duration is not shown either.
  it.each([
    [{}, '12 месяцев,\nстарт 15 января', undefined],
    [{ duration: null, discount: 30 }, '\nстарт 15 января', '30%'],
    [{ starts_at: '', discount: 45 }, 'Изучайте в любое время', '45%'],
  ])('%p', (extra, subtitle, chipsTitle) => {
    const [card] = mapVanTrelRecommendationsToUi([recommendation(extra)]);
    expect(card?.subtitle).toBe(subtitle);
    expect(card?.chipsTitle).toBe(chipsTitle);
    // The catalogue row must show the same discount as the card, as a status instead of a chip
    // title.
    const [row] = mapVanTrelRecommendationsToCatalogCourseCard([recommendation(extra)]);
    expect(row?.statuses).toEqual(chipsTitle ? [{ title: chipsTitle, variant: 'default' }] : undefined);
  });

  it('nothing gives empty lists', () => {
    expect(mapVanTrelRecommendationsToUi(undefined)).toEqual([]);
    expect(mapVanTrelRecommendationsToCatalogCourseCard(null)).toEqual([]);
  });
});

/**
 * Holds empty values of several kinds: an empty string, a 0 and a null. `favorite` and `skills`
 * are missing, so their defaults can be checked.
 */
const main: GetVanTrelMainRecommendationResponse = {
  id: 9871,
  recommendations_version_id: 9801,
  recommendation_id: 9881,
  title: 'Аналитик данных',
  starts_at: '15 января',
  duration: '12 месяцев',
  skill_level: 'newbie',
  business_scale: '',
  program_family: { id: 9891, outcome: { portfolio_projects: 0, certificate_type: null } },
};

describe('the main recommendation', () => {
  it('reads the start as a caption and drops empty fields', () => {
    expect(mapVanTrelMainRecommendationToUi(main)?.card.startsAt).toBe('старт 15 января');
    expect(mapVanTrelMainRecommendationToUi(null)).toBeNull();
    // An empty body is not null, but it has no numeric `id` and so there is no programme to open.
    expect(mapVanTrelMainRecommendationToUi({} as never)).toBeNull();
    expect(mapVanTrelMainRecommendationDetailsToUi({ title: 'Без программы' } as never)).toBeNull();
    const details = mapVanTrelMainRecommendationDetailsToUi(main);
    expect(details).toMatchObject({ skillLevel: 'newbie', favorite: false, skills: [] });
    expect(details?.businessScale).toBeUndefined();
  });

  // The first row also shows that 0 portfolio projects and a null certificate produce no item. The
  // second finds no label for 'guru' and shows the key without its spaces.
  it.each([
    [
      'only a level',
      main,
      [{ name: 'Для кого', value: DEFAULT_VAN_TREL_QUESTIONS.answers.skill_level?.newbie }],
    ],
    ['an unlabelled key, trimmed', { ...main, skill_level: ' guru ' }, [{ name: 'Для кого', value: 'guru' }]],
    [
      'every item in order',
      {
        ...main,
        business_scale: 'big',
        program_family: { id: 1, outcome: { portfolio_projects: 3, certificate_type: 'Диплом' } },
      },
      ['Что получите в конце', 'Подходит для работы', 'Для кого', 'Проектов в портфолио'],
    ],
  ])('about the course: %s', (_, source, expected) => {
    const details = mapVanTrelMainRecommendationDetailsToUi(source);
    const items = details ? mapVanTrelAboutCourseContentToUi(details, DEFAULT_VAN_TREL_QUESTIONS) : [];
    // A row may list whole items or just names; the type of its first entry decides which of the
    // two is compared.
    const shown = typeof expected[0] === 'string' ? items.map(({ name }) => name) : items;
    expect(shown).toEqual(expected);
  });
});
