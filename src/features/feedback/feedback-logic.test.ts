/*
 * Checks the rules behind the feedback form and the argument list of its request. The first group
 * covers the choice of heading and tags by rating, the lookup of a record by type and the
 * condition that disables the button. The second builds the arguments and reads them back by
 * position.
 */
import { feedbackRequestArguments } from './feedback-request';
import { isSubmitDisabled, mapTagsToFormField, tagBlockOf, tagsLevelsOf } from './feedback-tags';

/**
 * One tag per level, each with its own id, so the id in a result tells which level was chosen.
 */
const levels = {
  good: [{ id: 11, title: 'Удобно' }],
  neutral: [{ id: 14, title: 'Не хватает функций' }],
  bad: [{ id: 16, title: 'Ошибки' }],
};

describe('the tag block', () => {
  // 3.5 and 4.5 are the upper ends of their levels and still belong to them; 4 and 5 are already
  // in the next one.
  it.each([
    [1, 'Что вас разочаровало?', 16],
    [3.5, 'Что вас разочаровало?', 16],
    [4, 'Что испортило впечатление?', 14],
    [4.5, 'Что испортило впечатление?', 14],
    [5, 'Что вам понравилось?', 11],
  ])('a rating of %p asks %p', (rating, heading, tagId) => {
    expect(tagBlockOf(rating, levels)).toEqual({ heading, tags: [expect.objectContaining({ id: tagId })] });
  });

  it('is absent without tag levels, and takes the first record of the type', () => {
    expect(tagBlockOf(5, undefined)).toBeUndefined();
    // The education record has an empty `good` and so has the second application record, so the
    // expected tag can come from the first application record alone.
    const records = [
      { feedback_type: 'education', ...levels, good: [] },
      { feedback_type: 'application', ...levels },
      { feedback_type: 'application', good: [], neutral: [], bad: [] },
    ] as Parameters<typeof tagsLevelsOf>[0];
    expect(tagsLevelsOf(records, 'application')?.good).toEqual(levels.good);
    expect(tagsLevelsOf(records, 'music')).toBeUndefined();
    expect(mapTagsToFormField(levels.good)).toEqual([{ id: '11', name: 'Удобно' }]);
  });

  // Either condition disables the button by itself: tags without a rating, or a rating without
  // tags. 0.5 is the lowest rating that passes.
  it.each([
    [5, ['11'], false],
    [5, [], true],
    [0, ['11'], true],
    [0.5, ['16'], false],
  ])('"Оценить" at %p with tags %j disabled: %p', (rating, tags, disabled) => {
    expect(isSubmitDisabled(rating, tags)).toBe(disabled);
  });
});

describe('the feedback request', () => {
  it('passes the parts in the operation order, tags in the order chosen and images with their file address', async () => {
    const args = await feedbackRequestArguments({
      rating: 4,
      text: 'Всё понятно',
      attachments: [{ uri: 'file:///tmp/a.jpg', name: 'a.jpg', size: 10, mime: 'image/jpeg' }],
      tagIds: [17, 12],
      feedbackType: 'education',
    });
    // The two holes skip the system version and the app version; the other places must match the
    // order of the returned tuple.
    const [text, rating, type, os, , locale, deviceModel, , freeMemory, attachments, tagIds] = args;
    expect([text, rating, type]).toEqual(['Всё понятно', 4, 'education']);
    expect(typeof os).toBe('string');
    expect(locale).toMatch(/^[a-z]{2}/);
    expect(deviceModel).toContain('/');
    expect(typeof freeMemory).toBe('number');
    expect(attachments).toEqual([
      { name: 'a.jpg', type: 'image/jpeg', uri: expect.stringContaining('/tmp/a.jpg') },
    ]);
    expect(tagIds).toEqual([17, 12]);
  });
});
