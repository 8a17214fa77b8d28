/*
 * Tests the cards of recommended programmes in their two variants. The block and the list differ
 * in the start text, the chips and their letter case, while the length and the picture follow the
 * same rule in both.
 */
import type { SubscriptionRecommendationProgramFamily } from '@/shared/api';
import { recommendationDirectionsImages } from '@/shared/assets';

import { mapRecommendedProgramsToUi } from './recommended-programs';

/**
 * The base record is a paid profession with a start and a known direction; each row changes only
 * the fields it is about.
 */
const program = (fields: Partial<SubscriptionRecommendationProgramFamily>) =>
  ({
    program_id: 5,
    name: 'Веб-разработчик',
    duration: '10 месяцев',
    starts_at: '15 января',
    program_type: 'profession',
    is_free: false,
    landing_main_direction: { slug: 'development', name: 'Программирование' },
    ...fields,
  }) as SubscriptionRecommendationProgramFamily;

describe('programme cards', () => {
  // The block puts the direction first and capitalises the type; the list drops the direction and
  // adds a chip for a free programme. An empty start gives undefined, so the word Старт does not
  // appear alone.
  it.each([
    [
      'block, profession',
      program({}),
      'block',
      { startsAt: 'Старт 15 января', statuses: ['Программирование', 'Профессия'] },
    ],
    ['list, profession', program({}), 'list', { startsAt: '15 января', statuses: ['профессия'] }],
    [
      'list, free course',
      program({ program_type: 'course', is_free: true }),
      'list',
      { startsAt: '15 января', statuses: ['курс', 'бесплатно'] },
    ],
    [
      'block, course without a start',
      program({ program_type: 'course', starts_at: '' }),
      'block',
      { startsAt: undefined, statuses: ['Программирование', 'Курс'] },
    ],
  ] as const)('%s', (_, record, variant, expected) => {
    const [card] = mapRecommendedProgramsToUi([record], variant);
    expect({ startsAt: card?.startsAt, statuses: card?.statuses.map(({ title }) => title) }).toEqual(
      expected,
    );
    // With no card this gives undefined and fails, so an empty result cannot pass.
    expect(card?.statuses.every(({ variant: chip }) => chip === 'default')).toBe(true);
  });

  it('keeps the length on one line and picks the picture by direction, "other" for an unknown one', () => {
    const [known, unknown] = mapRecommendedProgramsToUi(
      [program({}), program({ landing_main_direction: { slug: 'interior-unknown', name: 'Интерьер' } })],
      'block',
    );
    // The plain space of the record has become a non-breaking one.
    expect(known?.duration).toBe('10\u00a0месяцев');
    expect(known?.imageSource).toBe(recommendationDirectionsImages.image4);
    expect(unknown?.imageSource).toBe(recommendationDirectionsImages.image12);
    expect([known?.id, known?.title]).toEqual([5, 'Веб-разработчик']);
  });
});
