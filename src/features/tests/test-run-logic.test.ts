/*
 * Pins down the rules behind a test attempt with plain data and no rendering: how taps and typed
 * text become answers, where a run reopens and which progress it reports, what the cover says, and
 * how the countdown is split. Several cases feed the result of one call into the next, since the
 * answer helpers return new values instead of changing their input.
 */
import { mapLessonTestToUi, type TTestQuestion } from '@/entities/test';

import { canSendReason } from './cover/attempt-modal-button';
import { failedWithTriesSubtitle, getTestView, passedTitle } from './cover/result-texts';
import { progressMarks, resumeIndex, rowVariant } from './run/run-logic';
import { isCriticalTime, splitTime } from './timers/timer';
import {
  chooseMany,
  chooseOne,
  numericAnswerOf,
  pickGroup,
  pickRelation,
  shownOptions,
} from './widgets/answer-logic';

/**
 * Out of order on purpose, and the option with empty content has the lowest position, so a missing
 * filter would put id 4 first.
 */
const options = [
  { id: 3, content: 'c', position: 3 },
  { id: 1, content: 'a', position: 1 },
  { id: 4, content: '', position: 0 },
  { id: 2, content: 'b', position: 2 },
];

describe('answering', () => {
  // In 1.2.3 the first point follows a digit and is kept, the second is dropped, giving 1.23. In
  // ",5" no digit has been kept yet, so the comma goes. The last case is a digit outside 0 to 9.
  it.each([
    ['abc😀', ''],
    ['12', '12'],
    ['3,5', '3,5'],
    ['3.5', '3.5'],
    ['1.2.3', '1.23'],
    [',5', '5'],
    ['-40 °C', '-40'],
    ['1 000', '1000'],
    ['٣', ''],
  ])('a number answer keeps of %j only %j', (typed, kept) => {
    expect(numericAnswerOf(typed)).toBe(kept);
  });

  const shown = shownOptions(options);

  it('shows the options with content by position', () => {
    expect(shown.map(({ id }) => id)).toEqual([1, 2, 3]);
  });

  it('picks one option, then another', () => {
    // An empty working list is first filled from the shown options, all unpicked, so the result
    // has an entry for each of them.
    const first = chooseOne([], shown, { id: 2 });
    expect(first).toEqual([
      { id: 1, correct: false },
      { id: 2, correct: true },
      { id: 3, correct: false },
    ]);
    expect(chooseOne(first, shown, { id: 3 }).map(({ correct }) => correct)).toEqual([false, false, true]);
  });

  it('flips one of several options', () => {
    const picked = chooseMany([], shown, { id: 2 });
    // The second tap on the same option turns it off again, which a one-choice question would not
    // do.
    expect(chooseMany(picked, shown, { id: 2 }).some(({ correct }) => correct)).toBe(false);
  });

  it('pairs, re-pairs and unpairs, and moves an item between groups', () => {
    // Gives [[1, 11], [2, 12]], the base for both checks below.
    const pairs = pickRelation(pickRelation([], 1, 11), 2, 12);
    expect(pickRelation(pairs, 1, undefined)).toEqual([[2, 12]]);
    // Re-pairing replaces the pair where it stands. Right id 12 then appears twice: `pickRelation`
    // keeps left ids unique, not right ones.
    expect(pickRelation(pairs, 1, 12)).toEqual([
      [1, 12],
      [2, 12],
    ]);
    const groups = pickGroup(pickGroup({}, { id: 5 }, { id: 7 }), { id: 5 }, { id: 9 });
    // Item 5 leaves group 7 when it enters 9, and the emptied group keeps its key with an empty
    // list.
    expect(groups).toEqual({ 7: [], 9: [5] });
    expect(pickGroup(groups, { id: 5 }, undefined)).toEqual({ 7: [], 9: [] });
  });
});

describe('the run', () => {
  // The ids are 10 to 14, so an index mistaken for an id would show up.
  const questions: TTestQuestion[] = [0, 1, 2, 3, 4].map((id) => ({ id: id + 10 }));
  const answered = {
    10: { type: 'x', answers: [], fulfilled: true },
    11: { type: 'x', answers: [], fulfilled: true },
  };

  // A stored position of 0 gives way to the first unanswered question, while a stored 4 is used as
  // it is.
  it.each([
    ['nothing stored', {}, 0, 0],
    ['the first two answered', answered, 0, 2],
    ['a stored position', answered, 4, 4],
  ])('reopens with %s on question %#', (_name, answers, stored, expected) => {
    expect(resumeIndex(questions, answers, stored)).toBe(expected);
  });

  // Marks add up, and each threshold includes its own value: exactly 0.5 already counts.
  it.each([
    [0.4, []],
    [0.5, ['progress50']],
    [0.8, ['progress50', 'progress80']],
    [1, ['progress50', 'progress80', 'finish']],
  ])('at %f of the questions sends %j', (ratio, events) => {
    expect(progressMarks(ratio)).toEqual(events);
  });

  it('marks the list rows by result, then by answer', () => {
    // A known result decides even when no answer is stored; the answers matter only without one.
    expect(rowVariant({ id: 1, fullyCorrect: false }, {})).toBe('incorrect');
    expect(rowVariant({ id: 10 }, answered)).toBe('seen');
    expect(rowVariant({ id: 12 }, answered)).toBe('default');
  });
});

describe('the cover', () => {
  // Ten questions at 70 percent need 7 correct, and 6 were given, so the attempt failed. One of
  // two attempts is used, which leaves 1.
  const failed = mapLessonTestToUi({
    id: 1,
    resource_type: 'test',
    resource: { questions: Array.from({ length: 10 }, (_, id) => ({ id })) },
    lesson_test: {
      id: 2,
      percent_to_pass: 70,
      max_solutions_count: 2,
      user_test: { test_solutions_count: 1 },
    },
    last_solution: { test_solution_id: 3, status: 'failed', correct_answers_count: 6 },
  });

  it('tells the failed view with one attempt left', () => {
    // The `failed &&` guard narrows a nullable mapping result; a null would fail the expectation
    // instead of passing unnoticed.
    expect(failed && getTestView(failed)).toBe('failed');
    expect(failed && failedWithTriesSubtitle(failed)).toBe(
      ' 6 правильных ответов — для зачета нужно 7.\nУ вас есть еще 1 попытка, чтобы пройти тест снова',
    );
    expect(failed && passedTitle(failed)).toBe('6 правильных ответов из 10');
  });

  it('shows the waiting view while a request is under moderation, whatever the attempt', () => {
    // The same failed attempt as above, so only the added request can turn the view to waiting.
    expect(getTestView(failed && { ...failed, lastAttemptRequest: { status: 'moderation' } })).toBe(
      'waiting',
    );
    expect(getTestView(null)).toBe('start');
  });

  // The greeting alone does not count as a reason; some text has to follow it.
  it.each([
    ['Здравствуйте,\n', false],
    ['   ', false],
    ['Здравствуйте,\nпрошу попытку', true],
  ])('sends the reason %j: %p', (text, allowed) => {
    expect(canSendReason(text)).toBe(allowed);
  });
});

describe('the countdown', () => {
  // 3725 is 1 × 3600 + 2 × 60 + 5, and 3599 is the last value with no hours.
  it.each([
    [3725, { hours: 1, minutes: 2, seconds: 5 }],
    [3599, { hours: 0, minutes: 59, seconds: 59 }],
    [59, { hours: 0, minutes: 0, seconds: 59 }],
  ])('%i seconds', (time, parts) => {
    expect(splitTime(time)).toEqual(parts);
  });

  it('turns critical at 60 seconds', () => {
    // The limit is inclusive: 60 is already critical, 61 is not.
    expect([61, 60].map(isCriticalTime)).toEqual([false, true]);
  });
});
