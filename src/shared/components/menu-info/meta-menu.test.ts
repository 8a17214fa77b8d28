/*
 * Checks the wording of the chips, the facts that get no chip, and the order by title length.
 */
import { getNumericalEnding } from '@/shared/helpers';

import { getMetaMenuChips } from './use-props-for-meta-menu';

describe('the chips of a cover', () => {
  // 11 ends in 1 but takes the plural form, while 21 returns to the singular, so the last digit
  // alone does not decide.
  it.each([
    [1, '1 вопрос'],
    [2, '2 вопроса'],
    [5, '5 вопросов'],
    [11, '11 вопросов'],
    [21, '21 вопрос'],
    [22, '22 вопроса'],
  ])('%i questions read "%s"', (count, title) => {
    expect(getMetaMenuChips({ questionsCount: count })[0]?.title).toBe(title);
  });

  it.each([
    [21, '21 правильный ответ для зачета'],
    [3, '3 правильных ответа для зачета'],
  ])('%i answers for a pass read "%s"', (count, title) => {
    expect(getMetaMenuChips({ answersCountForSuccess: count })[0]?.title).toBe(title);
  });

  // The expected order follows the title lengths 9, 11, 24 and 31, not the order of the input.
  it('leaves out zero and missing counts, and puts the shortest title first', () => {
    expect(getMetaMenuChips({ questionsCount: 0, duration: undefined })).toEqual([]);
    expect(
      getMetaMenuChips({ questionsCount: 10, duration: 15, answersCountForSuccess: 7, maxTriesCount: 2 }),
    ).toEqual([
      { iconName: 'Lightning', variant: 'red', title: '2 попытки' },
      { iconName: 'Pencil', variant: 'blue', title: '10 вопросов' },
      { iconName: 'Timelapse', variant: 'purple', title: '15 минут для прохождения' },
      { iconName: 'Star', variant: 'green', title: '7 правильных ответов для зачета' },
    ]);
  });

  // The third argument is the ending for counts such as 3: минута becomes минуты, and 12 gives the
  // form without an ending.
  it.each([
    [1, 'минута'],
    [3, 'минуты'],
    [12, 'минут'],
  ])('%i gives "%s"', (count, form) => {
    expect(getNumericalEnding(count, 'минута', 'ы')).toBe(form);
  });
});
