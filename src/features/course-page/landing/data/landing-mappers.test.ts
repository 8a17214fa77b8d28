/*
 * Pins down how the landing record from the service becomes the data of each section. Each case
 * builds a small record with the helper below, passes it to one mapper and compares the result.
 * The cases also fix the difference between undefined, when a section has no source, and an empty
 * list, when its block is there but holds nothing usable.
 */
import type { GetProgramLanding } from '@/shared/api';

import {
  mapAboutProgram,
  mapCoursePresentation,
  mapExperts,
  mapLearningProcess,
  mapPricing,
  mapProgramModules,
  mapSkills,
} from './landing-mappers';

/**
 * A fixed present keeps the start dates below on their side of it, 2027-01-15 ahead and 2026-12-01
 * behind, whenever the tests run.
 */
const NOW = Date.parse('2026-12-28T12:00:00Z');

/**
 * Given fields replace the defaults whole and are not merged: a case that passes its own pricing
 * loses the 89000 price. Without blocks, the landing data has no block list at all.
 */
const landing = (
  fields: Partial<GetProgramLanding> = {},
  blocks?: Record<string, unknown>[],
): GetProgramLanding => ({
  title: 'Аналитик данных',
  duration: '10 месяцев',
  program_type: { id: 2, name: 'Профессия', slug: 'profession' },
  pricing: { price_without_discount: 89000 },
  landing_data: blocks ? { blocks } : {},
  ...fields,
});

describe('the landing mappers', () => {
  it('give nothing for no landing', () => {
    for (const mapper of [
      mapCoursePresentation,
      mapAboutProgram,
      mapSkills,
      mapLearningProcess,
      mapProgramModules,
      mapPricing,
      mapExperts,
    ]) {
      expect(mapper(undefined)).toBeUndefined();
    }
  });

  // A past start keeps its date and adds the chip saying that enrolment is still open; no start
  // gives neither. The day keeps its leading zero.
  it.each([
    ['a future start', '2027-01-15', { startsAt: '15 января', chips: ['профессия'] }],
    ['a past start', '2026-12-01', { startsAt: '01 декабря', chips: ['профессия', 'набор еще идет'] }],
    ['no start', null, { startsAt: undefined, chips: ['профессия'] }],
  ])('the head of %s', (_, start_date, { startsAt, chips }) => {
    const head = mapCoursePresentation(landing({ start_date }), NOW)!;
    expect(head.startsAt).toBe(startsAt);
    expect(head.chipses.map(({ title }) => title)).toEqual(chips);
  });

  // A missing price counts as free just as zero does.
  it.each([[0], [undefined]])('a price of %p adds "бесплатно" after the type', (price) => {
    const head = mapCoursePresentation(landing({ pricing: { price_without_discount: price } }), NOW)!;
    expect(head.chipses.map(({ title }) => title)).toEqual(['профессия', 'бесплатно']);
  });

  it.each([
    ['a text', 'Одно обещание', ['Одно обещание']],
    ['a list', ['Первое', 'Второе'], ['Первое', 'Второе']],
  ])('the head takes the presentation description as %s', (_, description, expected) => {
    const head = mapCoursePresentation(
      landing({}, [{ block_id: 'coursePresentation_1', description }]),
      NOW,
    )!;
    expect(head.description).toEqual(expected);
  });

  // The text opens with a bullet, so the split leaves an empty piece in front, and it must stay.
  // The blanks around the other pieces are trimmed.
  it('splits the about text at every bullet, keeping empty pieces', () => {
    const about = mapAboutProgram(
      landing({}, [
        { block_id: 'programModule_1', anchor: 'about', module_title: 'О деле', description: '• Раз • Два' },
      ]),
    );
    expect(about).toEqual({
      programTypeSlug: 'profession',
      title: 'О деле',
      description: ['', 'Раз', 'Два'],
    });
  });

  // A step needs a header to count, and the header becomes the title. The subtitle is the
  // description, or the step's own title when that is empty, as with Middle. Steps that all lack
  // headers still give a record, with an empty salary list.
  it.each([
    [
      'steps with headers',
      [
        { header: 'от 80 000 ₽', title: 'Junior', description: 'Младший аналитик' },
        { header: 'от 150 000 ₽', title: 'Middle', description: '' },
        { header: '', title: 'Senior' },
      ],
      [
        { title: 'от 80 000 ₽', subtitle: 'Младший аналитик' },
        { title: 'от 150 000 ₽', subtitle: 'Middle' },
      ],
    ],
    ['steps without headers', [{ title: 'Junior' }], []],
  ])('the salary of %s', (_, steps, salary) => {
    expect(
      mapAboutProgram(landing({}, [{ block_id: 'process_1', anchor: 'salary', steps }]))?.salary,
    ).toEqual(salary);
  });

  it('has no about record without a description or a salary', () => {
    expect(mapAboutProgram(landing({}, [{ block_id: 'programModule_1', anchor: 'about' }]))).toBeUndefined();
  });

  // Only a null title gives way to the text, as with Python; an empty title drops the skill even
  // though it has text. The block under another anchor adds nothing.
  it('joins the skills blocks in order, by title or, without one, by text', () => {
    const skills = mapSkills(
      landing({}, [
        {
          block_id: 'whatYouLearn_1',
          anchor: 'main_features',
          skills: [{ title: 'SQL' }, { title: '', text: 'Пустой заголовок' }],
        },
        { block_id: 'whatYouLearn_2', anchor: 'other' },
        { block_id: 'whatYouLearn_3', anchor: 'main_features', skills: [{ title: null, text: 'Python' }] },
      ]),
    );
    expect(skills).toEqual(['SQL', 'Python']);
  });

  it('keeps the learning steps that have titles', () => {
    const steps = mapLearningProcess(
      landing({}, [
        {
          block_id: 'process_2',
          anchor: 'learning_process',
          steps: [{ title: 'Уроки', description: 'Видео' }, { title: '' }],
        },
      ]),
    );
    expect(steps).toEqual([{ title: 'Уроки', description: 'Видео' }]);
  });

  // The second module has no blocks but stays for its description, and the third has neither and
  // goes. The about block shares the module prefix in its id, yet its anchor keeps it out.
  it('keeps the modules with blocks or a description', () => {
    const modules = mapProgramModules(
      landing({}, [
        { block_id: 'programModule_2', anchor: 'modul_1', module_title: 'М1', blocks: [{ title: 'SQL' }] },
        { block_id: 'programModule_3', anchor: 'modul_2', module_title: 'М2', module_description: 'Текст' },
        { block_id: 'programModule_4', anchor: 'modul_3', module_title: 'Пустой' },
        { block_id: 'programModule_1', anchor: 'about', module_title: 'О курсе', description: 'x' },
      ]),
    );
    expect(modules?.map(({ title, blocks }) => [title, blocks.length])).toEqual([
      ['М1', 1],
      ['М2', 0],
    ]);
  });

  // The month word follows Russian plural rules: 1 and 21 take one form and 3 another, while 11
  // and 12 take the third although 11 ends in 1. A term of 0 leaves the months out.
  it.each([
    [1, 'Частями без переплат на 1 месяц'],
    [3, 'Частями без переплат на 3 месяца'],
    [11, 'Частями без переплат на 11 месяцев'],
    [12, 'Частями без переплат на 12 месяцев'],
    [21, 'Частями без переплат на 21 месяц'],
    [0, 'Частями без переплат'],
  ])('an installment of %p months reads "%s"', (term, caption) => {
    const pricing = mapPricing(
      landing({ pricing: { payment_methods: [{ terms: { recommended: { term, payment: 3278 } } }] } }),
    );
    expect(pricing).toEqual([{ caption, payment: 3278 }]);
  });

  // The percentage comes as a long decimal text and is rounded: 4.975… reads 5%, while 0.4 becomes
  // 0 and is left out of the caption. The full price is given even when it equals the payment.
  it.each([
    ['4.9753694581280788177339901477832512', 'Одним платежом со скидкой 5%'],
    ['0.4', 'Одним платежом'],
    [undefined, 'Одним платежом'],
  ])('a one-time discount of %p reads "%s", always with the full price', (percent, caption) => {
    const pricing = mapPricing(
      landing({
        pricing: { one_time_price: 59000, price_without_discount: 59000, one_time_discount_percent: percent },
      }),
    );
    expect(pricing).toEqual([{ caption, payment: 59000, fullprice: 59000 }]);
  });

  it('shows the installment full price only when it differs', () => {
    const pricing = mapPricing(
      landing({
        pricing: {
          payment_methods: [
            { terms: { recommended: { term: 18, payment: 3278, payment_without_discount: 4945 } } },
          ],
        },
      }),
    );
    // Here 4945 differs from the payment of 3278, so it is passed on.
    expect(pricing?.[0]?.fullprice).toBe(4945);
  });

  // Members without an id are dropped, so a block with only such members gives an empty list,
  // while a missing block gives undefined. A single author has no id of its own, so the name
  // serves as both id and title, and the achievements are joined into the subtitle.
  it.each([
    [
      'members by id and title',
      [
        {
          block_id: 'largeExpert_1',
          anchor: 'experts',
          experts: [{ id: 'e1', title: 'Мария', text: 'Аналитик', icon: 'i.png' }, { title: 'Без id' }],
        },
      ],
      [{ id: 'e1', title: 'Мария', subtitle: 'Аналитик', imageUri: 'i.png' }],
    ],
    ['members without ids', [{ block_id: 'experts_1', anchor: 'experts', items: [{ title: 'Без id' }] }], []],
    [
      'a single author',
      [{ block_id: 'author_1', anchor: 'Experts', author: 'Игорь', achievements: ['9 лет', 'PhD'] }],
      [{ id: 'Игорь', title: 'Игорь', subtitle: '9 лет • PhD' }],
    ],
    ['no experts block', [{ block_id: 'other' }], undefined],
  ])('the experts of %s', (_, blocks, experts) => {
    expect(mapExperts(landing({}, blocks))).toEqual(experts);
  });
});
