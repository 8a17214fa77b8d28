/*
 * Checks how questionnaire data moves between three shapes: the server's questions, the text draft
 * the form keeps, and the request sent back. One set of fixtures serves the mapping tests, so a
 * saved answer can be followed into the draft and out again. Further tables cover the steps built
 * from those questions, the lookups in the specialisation tree and the lines shown for goal and
 * specialisation. The last block drives the effector store itself, which is one shared instance,
 * so both of its tests end with a reset.
 */
import type { VanTrelQuestionModel, VanTrelQuestionModelAnswers } from '@/shared/api';
import { DEFAULT_VAN_TREL_QUESTIONS } from '@/shared/remote-config';

import {
  $vanTrelFormStore,
  findSpecializationChildById,
  findSpecializationSelectionByDraftValue,
  formatVanTrelGoalDisplay,
  formatVanTrelSpecializationDisplay,
  getSelectedPredefinedAnswer,
  hasVanTrelQuestionAnswersBefore,
  mapApiAnswersToDraft,
  mapDraftToApiQuestionAnswers,
  mapQuestionsToUi,
  mapSpecializationChildrenToChips,
  vanTrelFormModel,
} from './index';

/**
 * `extra` is spread last, so a test can override any default. Without it an option is an
 * unselected leaf whose slug follows from its id.
 */
const option = (id: number, content: string, extra: Partial<VanTrelQuestionModelAnswers> = {}) => ({
  id,
  content,
  slug: `slug-${id}`,
  selected: false,
  children: [],
  ...extra,
});

/**
 * Holds the cases the tree lookups tell apart: 9821 has children but no selection, 9822 is
 * selected together with its child 9833, and 9824 and 9825 are leaves. The last entry is picked by
 * index 3 further down, so the order matters.
 */
const specialisations = [
  option(9821, 'Программирование', {
    children: [option(9831, 'Backend-разработчик'), option(9832, 'Frontend-разработчик')],
  }),
  option(9822, 'Аналитика', {
    selected: true,
    children: [option(9833, 'Аналитик данных', { selected: true })],
  }),
  option(9824, 'Маркетинг'),
  option(9825, 'Не знаю', { slug: 'unknown' }),
];

const goal: VanTrelQuestionModel = {
  id: 9811,
  slug: 'goal',
  required: true,
  answered: true,
  answer_kind: 'custom',
  answer: 'Сменить профессию',
};
const specialization: VanTrelQuestionModel = {
  id: 9812,
  slug: 'specialization',
  content: 'Специальность',
  required: true,
  answered: true,
  answer_kind: 'predefined',
  answers: specialisations,
};
/**
 * Options 9842 and 9843 share one text, so a lookup by text is ambiguous while one by id is not.
 * The question has no `content`, which the title fallback test relies on.
 */
const skill: VanTrelQuestionModel = {
  id: 9813,
  slug: 'skill_level',
  required: true,
  answered: false,
  answer_kind: 'predefined',
  answers: [
    option(9841, 'Новичок', { slug: 'newbie' }),
    option(9842, 'Средний', { slug: 'medium', selected: true }),
    option(9843, 'Средний', { slug: 'advanced' }),
  ],
};

describe('saved answers and the draft', () => {
  it('a chosen child wins over its chosen parent, and becomes its text in the draft and its id again in the request', () => {
    // Both 9822 and its child 9833 are marked selected; the deeper one must come back, because a
    // direction with children is no value itself.
    expect(getSelectedPredefinedAnswer(specialization)?.id).toBe(9833);
    const draft = mapApiAnswersToDraft([goal, specialization, skill]);
    // The two predefined questions are kept differently: the cascading one as its option's text,
    // the flat one as its option's id in string form.
    expect(draft).toEqual({
      goal: 'Сменить профессию',
      specialization: 'Аналитик данных',
      skill_level: '9842',
    });
    // Sending has to undo both forms: the text is looked up in the tree again, and the string
    // '9842' becomes the number 9842.
    expect(mapDraftToApiQuestionAnswers([goal, specialization, skill], draft)).toEqual([
      { question_id: 9811, answer: 'Сменить профессию' },
      { question_id: 9812, answer_id: 9833 },
      { question_id: 9813, answer_id: 9842 },
    ]);
  });

  // Both rows expect an empty draft, so a question without a saved value must not overwrite a
  // typed one when the result is merged into the form.
  it.each([
    ['an empty saved custom answer stays out of the draft', [{ ...goal, answer: '' }], {}],
    [
      'no option chosen',
      [{ ...skill, answers: skill.answers?.map((answer) => ({ ...answer, selected: false })) }],
      {},
    ],
  ])('%s', (_, questions, expected) => {
    expect(mapApiAnswersToDraft(questions)).toEqual(expected);
  });

  // Each row sends one question with one draft value. A predefined value that cannot be resolved
  // yields no entry, while an empty custom text still yields one. In the last row an option with
  // id 0 does exist, yet nothing is sent for it.
  it.each([
    ['an empty custom text is sent as it is', goal, '', [{ question_id: 9811, answer: '' }]],
    ['a flat option found by its text', skill, 'Новичок', [{ question_id: 9813, answer_id: 9841 }]],
    ['two options of one text: the first', skill, 'Средний', [{ question_id: 9813, answer_id: 9842 }]],
    [
      'a direction without children is a value',
      specialization,
      'Маркетинг',
      [{ question_id: 9812, answer_id: 9824 }],
    ],
    ['a direction with children is not', specialization, 'Аналитика', []],
    ['a value that matches nothing', skill, 'Эксперт', []],
    ['an option id 0 counts as no match', { ...skill, answers: [option(0, 'Новичок')] }, '0', []],
  ])('%s', (_, question, value, expected) => {
    // Draft keys are question slugs, so the value is filed under the slug of the question being
    // tested.
    expect(mapDraftToApiQuestionAnswers([question], { [question.slug ?? '']: value })).toEqual(expected);
  });

  it('one answered question is enough to update instead of create', () => {
    // A selected option is not enough: `skill` has 9842 selected, but its `answered` is false, so
    // the result is false.
    expect(hasVanTrelQuestionAnswersBefore([{ ...goal, answered: false }, skill])).toBe(false);
    expect(hasVanTrelQuestionAnswersBefore([goal, skill])).toBe(true);
  });
});

describe('the questionnaire steps', () => {
  it('word the server questions from configuration, one step each, in order', () => {
    // An `answer_kind` that is neither custom nor predefined has no input to show. Four questions
    // go in below and three steps come out.
    const other = {
      id: 9814,
      slug: 'business_scale',
      content: 'Масштаб',
      answer_kind: 'something',
    } as unknown as VanTrelQuestionModel;
    const steps = mapQuestionsToUi([goal, specialization, skill, other], DEFAULT_VAN_TREL_QUESTIONS);
    expect(steps.map(({ key, imageName, input }) => [key, imageName, input.type])).toEqual([
      ['question-9811', 'illustration29', 'text'],
      ['question-9812', 'illustration21', 'cascadingSelect'],
      ['question-9813', 'illustration15', 'radio'],
    ]);
    expect(steps[0]).toMatchObject({ title: DEFAULT_VAN_TREL_QUESTIONS.questionsTitle.goal, required: true });
    expect(steps[0]?.input).toEqual({ type: 'text', placeholder: 'Получу повышение в должности' });
  });

  // Only an explicit false makes a step optional; a missing flag reads as required.
  it.each([
    [true, true],
    [false, false],
    [undefined, true],
  ])('take a question whose required is %p as required: %p', (required, expected) => {
    const [step] = mapQuestionsToUi([{ ...skill, required }], DEFAULT_VAN_TREL_QUESTIONS);
    expect(step?.required).toBe(expected);
  });

  it('fall back to the server text and leave out subtitles configuration lacks', () => {
    // With empty tables the title falls back to the question's `content`. `skill` has none, so its
    // title ends as an empty string.
    const texts = { questionsTitle: {}, questionsSubtitle: {}, answers: {} };
    const [step] = mapQuestionsToUi([skill], texts);
    expect(step?.title).toBe('');
    // The key itself must be absent, not merely set to undefined.
    expect(step).not.toHaveProperty('subtitle');
    expect(step?.input).toEqual({
      type: 'radio',
      options: [
        { id: '9841', title: 'Новичок' },
        { id: '9842', title: 'Средний' },
        { id: '9843', title: 'Средний' },
      ],
    });
    expect(mapQuestionsToUi([specialization], texts)[0]?.title).toBe('Специальность');
  });
});

describe('the specialisation tree', () => {
  it.each([
    ['children of a direction', '9821', [9831, 9832]],
    ['a direction without children is its own chip', '9824', [9824]],
    ['an unknown direction', '1', []],
  ])('%s', (_, parentId, ids) => {
    expect(mapSpecializationChildrenToChips(specialisations, parentId).map(({ id }) => id)).toEqual(ids);
  });

  // Row three asks for 9821 by its own id: it has children, so it does not count as a value,
  // whereas the leaf 9824 does.
  it.each([
    ['9822', 9833, 9833],
    ['9824', 9824, 9824],
    ['9821', 9821, undefined],
    ['1', 9833, undefined],
  ])('direction %s, value %d → %p', (parentId, childId, expected) => {
    expect(findSpecializationChildById(specialisations, parentId, childId)?.id).toBe(expected);
  });

  // A leaf direction is reported as its own child, so both ids are 9824. A direction with children
  // is not found by its own text.
  it.each([
    ['Аналитик данных', { parentId: '9822', childId: 9833 }],
    ['Маркетинг', { parentId: '9824', childId: 9824 }],
    ['Аналитика', undefined],
    ['', undefined],
  ])('the draft text %p sits at %p', (value, expected) => {
    expect(findSpecializationSelectionByDraftValue(specialisations, value)).toEqual(expected);
  });
});

describe('the main page lines', () => {
  // The status matters as much as the text: with `unclear`, `not_set` or `unprocessed` the typed
  // goal is not shown, and an empty goal reads differently under `valid` and `invalid`.
  it.each([
    ['Сменить профессию', 'valid', 'Сменить профессию'],
    ['', 'valid', 'Не указана - укажите, построим точнее'],
    ['', 'invalid', 'Цель не может быть использована'],
    ['Стать космонавтом', 'unclear', 'Цель не распознана, но рекомендации сформированы по специальности'],
    ['Что-то', 'not_set', 'Цель не задана'],
    ['Что-то', 'unprocessed', 'Цель не задана'],
    [undefined, undefined, ''],
  ])('goal %p with status %p', (text, status, expected) => {
    expect(formatVanTrelGoalDisplay(text, status)).toBe(expected);
  });

  // The fixed phrase appears when the text is `unknown`, or when the chosen option is the one with
  // that slug, whatever the text says. An empty text stays empty even then.
  it.each([
    ['Аналитик данных', undefined, 'Аналитик данных'],
    ['unknown', undefined, 'Не знаю, либо нужной специальности нет в списке'],
    ['Другое', specialisations[3], 'Не знаю, либо нужной специальности нет в списке'],
    ['', specialisations[3], ''],
  ])('specialisation %p', (text, chosen, expected) => {
    expect(formatVanTrelSpecializationDisplay(text, chosen)).toBe(expected);
  });
});

describe('the questionnaire form', () => {
  it('merging saved answers overwrites a typed field and keeps the others; reset empties it', () => {
    vanTrelFormModel.setDraftField({ field: 'goal', value: 'Набросок' });
    vanTrelFormModel.setDraftField({ field: 'skill_level', value: '9841' });
    vanTrelFormModel.setStep(2);
    // The merged draft holds only `goal`, so `skill_level` and the current step must survive.
    vanTrelFormModel.mergeDraft({ goal: 'Сменить профессию' });
    expect($vanTrelFormStore.getState()).toEqual({
      draft: { goal: 'Сменить профессию', skill_level: '9841' },
      currentStep: 2,
    });
    // `resetDraft` returns the step from 2 to 0 as well, because the store is reset as a whole.
    vanTrelFormModel.resetDraft();
    expect($vanTrelFormStore.getState()).toEqual({ draft: {}, currentStep: 0 });
  });

  it('reset, too, brings back the empty draft at step 0', () => {
    vanTrelFormModel.setDraftField({ field: 'goal', value: 'Набросок' });
    vanTrelFormModel.setStep(1);
    vanTrelFormModel.reset();
    expect($vanTrelFormStore.getState()).toEqual({ draft: {}, currentStep: 0 });
  });
});
