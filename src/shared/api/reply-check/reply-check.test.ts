/*
 * Two groups of tests for the reply check. The first calls `checkReply` directly with a schema and
 * a body and compares the path and wording of the mismatch; the second sends requests through the
 * API client, with `answerRequests` supplying the bodies, and follows a mismatch to the rejected
 * call and the logged error.
 */
import { answerRequests } from '../../../../jest/http-answers';
import { Log } from '@/shared/log';

import { api, subscriptionApi } from '../instances';
import { checkReply } from './check-reply';
import { ReplyShapeError } from './reply-shape-error';

/**
 * A model's name is a schema in itself: `walkNamed` looks it up in `MODEL_SCHEMAS` and throws when
 * it is absent, so a renamed model breaks these tests with an error, not a mismatch.
 */
const PROGRAMS = 'GetCurrentUserProgramsResponse';

// Takes the `Log.error` spy off again, so no test inherits its silence or its count of calls.
afterEach(() => jest.restoreAllMocks());

describe('checkReply', () => {
  // Each row holds a title, the body, then the path, expected and found texts. Paths grow from the
  // inside out: in `[{ id: 1 }, null]` the null fails with an empty path, the list puts 1 in
  // front, the field puts `programs` before that, and the text becomes `programs[1]`. For the
  // nullable record the choice that reached `image` beats the null choice, whose path is empty.
  it.each<[string, unknown, string, string, string]>([
    ['a null body', null, '(the body)', 'an object', 'null'],
    ['an HTML page', '<!doctype html><p>Ошибка</p>', '(the body)', 'an object', 'a text'],
    ['a text where the list belongs', { programs: 'нет' }, 'programs', 'a list', 'a text'],
    ['a list holding null', { programs: [{ id: 1 }, null] }, 'programs[1]', 'an object', 'null'],
    ['a number as text', { programs: [{ id: '7' }] }, 'programs[0].id', 'a number', 'a text'],
    [
      'null in an optional field that is not nullable',
      { programs: [{ id: 1, paid: null }] },
      'programs[0].paid',
      'true or false',
      'null',
    ],
    [
      'a wrong type deep in a nullable record',
      { programs: [{ id: 1, certificate_diploma: { image: 5 } }] },
      'programs[0].certificate_diploma.image',
      'a text',
      'a number',
    ],
    ['an object where a list belongs', { programs: {} }, 'programs', 'a list', 'an object'],
    ['null where the list belongs', { programs: null }, 'programs', 'a list', 'null'],
  ])('finds %s', (_, body, path, expected, found) => {
    expect(checkReply(PROGRAMS, body)).toEqual({ path, expected, found });
  });

  it('lets through what the service may add or leave out, and null where the model allows it', () => {
    // `walkFields` skips a field whose value is undefined, so even an empty object fits.
    expect(checkReply(PROGRAMS, {})).toBeUndefined();
    // The walk follows the schema's fields, not the body's, so the null inside `new_field` is
    // never looked at.
    const body = {
      programs: [
        { title: 'Без номера' },
        {
          id: 2,
          title: 'Аналитик данных',
          certificate_diploma: null,
          starts_at: null,
          program_type: null,
          new_field: { anything: [null] },
          progress: [{ id: 3, lesson_items_count: 10 }],
        },
      ],
      meta: { total: 2 },
    };
    expect(checkReply(PROGRAMS, body)).toBeUndefined();
    expect(checkReply({ list: 'TagGraphNodeModel' }, [{ id: 1, title: 'SQL' }])).toBeUndefined();
    // A number at the start of a path gets no dot, hence `[0].id`. Leaving `id` out would pass;
    // null is a value and must fit.
    expect(checkReply({ list: 'TagGraphNodeModel' }, [{ id: null }])).toEqual({
      path: '[0].id',
      expected: 'a number',
      found: 'null',
    });
  });

  it("takes a test's questions in a lesson item with the options their kind gives them", () => {
    // One question's answers are lists of records, the other's plain records. Both stand in the
    // same list, so its single item schema has to accept either shape.
    const pairs = { id: 4, question_type: 'setup_relations', answers: [[{ id: 41 }], [{ id: 42 }]] };
    const quiz = { id: 5, answers: [{ id: 51, content_before: 'Да' }] };
    expect(
      checkReply('LessonItemModel', { id: 7801, resource: { questions: [pairs, quiz] } }),
    ).toBeUndefined();
    // `expected` is not compared, which keeps the test independent of how the question's schema is
    // worded in a mismatch.
    expect(checkReply('LessonItemModel', { id: 7801, resource: { questions: [null] } })).toMatchObject({
      path: 'resource.questions[0]',
      found: 'null',
    });
  });

  // A schema has no form for literal values, so an enum can only be held to its primitive: an
  // unfamiliar text passes, a number does not.
  it('takes an enum for the kind of its values, so that a value the app does not know yet gets through', () => {
    const item = { id: 1, type: 'simulator_v2' };
    expect(checkReply('CurrentUserProgramModelLmsLessonsLessonItems', item)).toBeUndefined();
    expect(checkReply('CurrentUserProgramModelLmsLessonsLessonItems', { id: 1, type: 7 })).toEqual({
      path: 'type',
      expected: 'a text',
      found: 'a number',
    });
  });
});

describe('the reply check of the API client', () => {
  it('fails an operation whose reply does not fit, with the mismatch, and reports it once', async () => {
    const logged = jest.spyOn(Log, 'error').mockImplementation(() => undefined);
    answerRequests(() => ({ programs: [null] }));
    // Called once and the promise kept: a second call for the second assertion would log again and
    // break the count below.
    const failure = api.getCurrentUserPrograms();
    await expect(failure).rejects.toBeInstanceOf(ReplyShapeError);
    // The status stays 200 because the error carries the response as it came; `\S*` leaves the
    // origin open.
    await expect(failure).rejects.toMatchObject({
      message: expect.stringMatching(
        /^The reply of GET \S*\/backend\/api\/mobile\/v1\/current_user\/programs does not fit its model: at programs\[0\] an object belongs, null came$/,
      ),
      response: { status: 200 },
    });
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls[0]?.[0]).toBeInstanceOf(ReplyShapeError);
  });

  it('passes a reply that fits, and leaves a request without a reply model alone', async () => {
    // A bare text would fail an object model, so the delete resolves only because no schema is
    // attached to its request.
    answerRequests(({ method }) => (method === 'delete' ? 'ignored' : { programs: [{ id: 1 }] }));
    await expect(api.getCurrentUserPrograms()).resolves.toMatchObject({ data: { programs: [{ id: 1 }] } });
    await expect(
      subscriptionApi.deleteBackendApiMobileV2SubscriptionsUserFavoriteItemsItemTypeItemId('video_item', '5'),
    ).resolves.toMatchObject({ data: 'ignored' });
  });
});
