/*
 * Checks how a profession's modules, rules and diploma packages become captions, progress lines
 * and cards. The caption and progress helpers are tested alone first, then
 * `getProfessionModuleCards` is run once on a shared set of modules and packages while the suite
 * is being collected. The card tests read that one `cards` array by index, so adding, removing or
 * moving a fixture shifts what they look at. Only the last test builds its own input.
 */
import type { ProfessionModelProfessionModules } from '@/shared/api';

import { getProfessionModuleCards } from './get-profession-module-cards';
import { getProfessionProgramProgress } from './get-profession-program-progress';
import { getRuleCaption } from './get-rule-caption';

describe('getRuleCaption', () => {
  // The noun agrees with the required count, not with the passed one: 21 gives "занятия" and 1
  // gives "диплома", while 2, 5 and 10 take the plural form.
  it.each([
    [10, 3, 'lesson', '3 из 10 занятий'],
    [21, 0, 'lesson', '0 из 21 занятия'],
    [5, 2, 'task', '2 из 5 заданий'],
    [1, 0, 'diploma', '0 из 1 диплома'],
    [2, 1, 'test', '1 из 2 тестов'],
    [3, 3, 'diploma', '3 из 3 дипломов'],
  ] as const)('%i required, %i passed, %s: %s', (required, passed, type, caption) => {
    expect(getRuleCaption(required, passed, type)).toBe(caption);
  });
});

describe('getProfessionProgramProgress', () => {
  // The lesson rule repeats the module's own 3 of 10, yet the result holds one lesson line. The
  // fractions are passed over required: 3/10 = 0.3, 2/5 = 0.4, 2/2 = 1.
  it('counts lessons first and adds a line per other rule', () => {
    expect(
      getProfessionProgramProgress({
        id: 1,
        lessons_count: 10,
        passed_lessons_count: 3,
        rules: [
          { type: 'lesson', required_count: 10, passed_count: 3 },
          { type: 'task', required_count: 5, passed_count: 2 },
          { type: 'test', required_count: 2, passed_count: 2 },
        ],
      }),
    ).toEqual([
      { progress: 0.3, caption: '3 из 10 занятий' },
      { progress: 0.4, caption: '2 из 5 заданий' },
      { progress: 1, caption: '2 из 2 тестов' },
    ]);
  });

  it('gives nothing without a module', () => {
    expect(getProfessionProgramProgress(undefined)).toBeUndefined();
  });
});

const program = (id: number, name: string) => ({
  id,
  name,
  start_date: '2026-03-05',
  finish_date: '2026-06-20',
});

describe('getProfessionModuleCards', () => {
  // Module and programme ids differ on purpose: a card takes the programme's id when there is one
  // (1 becomes 11) and the module's own otherwise (2 stays 2). Module 4 has neither kind of
  // programme and gets no card.
  const modules: ProfessionModelProfessionModules[] = [
    { id: 1, program: program(11, 'Основы'), lessons_count: 10, passed_lessons_count: 3 },
    { id: 2, possible_program: { title: 'Продвинутый уровень' } },
    { id: 3, program: program(13, 'С доступом позже'), possible_program: { title: 'x' } },
    { id: 4 },
    { id: 5, program: { id: 15, name: 'Промежуточный итог', duration: '2 месяца' } },
    { id: 6, program: { id: 16, name: 'Дипломный проект' } },
  ];
  // `diploma_module_id` and the unfinished ids match programme ids, not module ids. The entries
  // with id 0 and without a title must not reach the card.
  const packages = [
    {
      diploma_module_id: 16,
      unfinished_modules: [
        { id: 11, title: 'Основы' },
        { id: 15, title: 'Промежуточный итог' },
        { id: 0, title: 'без id' },
        { id: 19 },
      ],
    },
    { diploma_module_id: 15, unfinished_modules: [{ id: 11, title: 'Основы' }] },
  ];
  const cards = getProfessionModuleCards(modules, packages, true);

  it('skips a module without any programme and keeps the order', () => {
    expect(cards.map((card) => card.id)).toEqual([11, 2, 13, 15, 16]);
  });

  it('draws an open module with its dates and progress', () => {
    expect(cards[0]).toMatchObject({
      title: 'Основы',
      subtitle: '05 марта - 20 июня 2026',
      isDisabled: false,
      isDiplomaModuleLocked: false,
      modulesToComplete: undefined,
    });
    expect(cards[0]?.moduleProgress).toEqual([{ progress: 0.3, caption: '3 из 10 занятий' }]);
  });

  it('closes a possible module, even one with a programme', () => {
    expect(cards[1]).toMatchObject({
      title: 'Продвинутый уровень',
      isDisabled: true,
      moduleProgress: undefined,
    });
    // Closing a card does not strip its progress here; hiding it is left to the component that
    // draws the card.
    expect(cards[2]).toMatchObject({ title: 'С доступом позже', isDisabled: true });
    expect(cards[2]?.moduleProgress).toBeDefined();
  });

  it('locks a final module and lists the named modules to finish, a locked final one marked', () => {
    expect(cards[4]).toMatchObject({ isDiplomaModuleLocked: true });
    // Module 15 is marked locked because it is itself the final module of the second package,
    // which still waits for 11; module 11 heads no package and stays open.
    expect(cards[4]?.modulesToComplete).toEqual([
      { id: 11, title: 'Основы', isB2b: true, isLocked: false },
      { id: 15, title: 'Промежуточный итог', isB2b: true, isLocked: true },
    ]);
    // Without start and finish dates the subtitle falls back to the duration.
    expect(cards[3]).toMatchObject({ subtitle: '2 месяца', isDiplomaModuleLocked: true });
  });

  // The lock depends on modules being left in the list, not on a package existing: the empty list
  // is passed on as `[]`, and the card is open.
  it('opens a final module whose list of modules to finish is empty', () => {
    const [card] = getProfessionModuleCards(
      [{ id: 6, program: { id: 16, name: 'Дипломный проект' } }],
      [{ diploma_module_id: 16, unfinished_modules: [] }],
      false,
    );
    expect(card).toMatchObject({ isDiplomaModuleLocked: false, modulesToComplete: [] });
  });
});
