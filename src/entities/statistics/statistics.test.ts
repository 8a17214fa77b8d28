/*
 * Checks that mapStatisticsToUi gives hours for theory, practice and summary, whatever the answer
 * leaves out, repeats or reorders.
 */
import { mapStatisticsToUi } from './map-statistics-to-ui';

describe('mapStatisticsToUi', () => {
  it.each([
    ['no answer', undefined, { theory: 0, practice: 0, summary: 0 }],
    ['no list', {}, { theory: 0, practice: 0, summary: 0 }],
    [
      'the three parts',
      {
        time_spent_learning: [
          { part: 'summary', hours: 15 },
          { part: 'theory', hours: 12 },
          { part: 'practice', hours: 3 },
        ],
      },
      { theory: 12, practice: 3, summary: 15 },
    ],
    [
      'no summary: not added up',
      {
        time_spent_learning: [
          { part: 'theory', hours: 12 },
          { part: 'practice', hours: 3 },
        ],
      },
      { theory: 12, practice: 3, summary: 0 },
    ],
    [
      'a repeated part: the first counts; no hours: 0',
      {
        time_spent_learning: [
          { part: 'theory', hours: 4 },
          { part: 'theory', hours: 9 },
          { part: 'practice' },
        ],
      },
      { theory: 4, practice: 0, summary: 0 },
    ],
  ] as const)('%s', (_, response, expected) => {
    // The cast is needed because the cases are readonly literals with plain part names, not values
    // of the response type.
    const stats = mapStatisticsToUi(response as Parameters<typeof mapStatisticsToUi>[0]);
    expect(stats).toEqual(expected);
    // toEqual ignores the order of keys, so it is checked apart. The case with three parts lists
    // summary first, which shows that the answer's order has no effect.
    expect(Object.keys(stats)).toEqual(['theory', 'practice', 'summary']);
  });
});
