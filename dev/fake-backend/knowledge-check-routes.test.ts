/*
 * Drives the backend over HTTP through test attempts, a quiz and polls, and checks the effects by
 * status code and by reading the lesson item back. Every case gets a fresh backend, so attempts,
 * answers and planned failures do not carry over to the next one. Work on a test begins with
 * start, whose reply holds the solution id that the paths for temporary answers and for the final
 * send are built from. Routes under TEST_API set up states that would otherwise need waiting or a
 * real failure.
 */
import { fixtureTokens, startFakeBackend, type RunningBackend } from './index';
import { knowledgeCheckIds } from './fixtures/knowledge-check';
import { designLessonCheckIds } from './fixtures/design-lesson-checks';
import { bearer, send } from './test-requests';

const API = '/backend/api/mobile/v1/current_user';
const TEST_API = '/backend/api/mobile/v1/__test__/knowledge-check';
/**
 * Two sets of ids: items go into the lesson_items and lesson_quizzes paths, tests into the
 * lesson_tests paths, so they are not interchangeable.
 */
const { items, tests } = knowledgeCheckIds;
const headers = bearer(fixtureTokens.access);

let backend: RunningBackend;
beforeEach(async () => {
  backend = await startFakeBackend({ port: 0 });
});
// Returning the result of close lets the runner wait for it before the next case starts its own
// backend.
afterEach(() => backend.close());

/**
 * The body is read as text first because a 204 reply has none and JSON.parse('') would throw. Such
 * a reply gives an undefined body, hence the optional chaining in the assertions.
 */
const call = async (method: 'GET' | 'POST' | 'PUT', path: string, body?: unknown) => {
  const response = await send(backend, method, path, { headers, body });
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as Record<string, any>) : undefined };
};

/**
 * Leaves the status unchecked, since cases here expect 201, 404 and 422 from it.
 */
const start = async (testId: number) => call('POST', `${API}/lesson_tests/${testId}/user_test_solutions`);

describe('the tests of the lesson "Проверка знаний"', () => {
  it('starts an attempt, keeps the newest temporary answer, grades the send and counts the attempts', async () => {
    const started = await start(tests.spent);
    expect(started.status).toBe(422);
    expect(started.body?.errors.base).toEqual(['У вас не осталось попыток']);

    const first = await start(tests.python);
    expect(first.status).toBe(201);
    const solution = first.body?.last_solution;
    expect(solution).toMatchObject({ status: 'in_progress', has_timer: false });
    const path = `${API}/lesson_tests/${tests.python}/user_test_solutions/${solution.test_solution_id}`;
    const answer = (content: string, timestamp: number) =>
      call('POST', `${path}/temporary_answers`, {
        timestamp,
        questions: [{ question_id: 1003, answers: [{ id: 10031, content }] }],
      });
    // The answer stamped 20 arrives first and the one stamped 10 second. Both get 204, but the
    // item read below still holds '32': the timestamp decides which is newest, not the order of
    // arrival.
    expect((await answer('32', 20)).status).toBe(204);
    expect((await answer('3', 10)).status).toBe(204);
    const item = await call('GET', `${API}/lesson_items/${items.pythonTest}`);
    expect(item.body?.last_solution.submitted_answers).toEqual([
      { question_id: 1003, answers: [{ id: 10031, content: '32' }], errors: [] },
    ]);

    // Each kind of question has its own answer shape: marked options for 1001, typed content for
    // 1003, pairs for 1005 and a map from group to answers for 1006.
    const sent = await call('PUT', path, {
      submitted_answers: [
        {
          question_id: 1001,
          answers: [
            { id: 1011, correct: false },
            { id: 1012, correct: true },
          ],
        },
        { question_id: 1003, answers: [{ id: 10031, content: '32' }] },
        {
          question_id: 1005,
          answers: [
            [1051, 1056],
            [1052, 1055],
            [1053, 1057],
          ],
        },
        { question_id: 1006, answers: [{ groups: { 1067: [1061, 1062], 1068: [1064], 1069: [1063] } }] },
      ],
    });
    expect(sent.status).toBe(200);
    const settled = sent.body?.last_solution;
    // Of the four answers sent, 1003 alone comes back without errors, which gives the count of 1.
    expect(settled).toMatchObject({ status: 'failed', correct_answers_count: 1 });
    // Keyed by question id so that the checks below do not depend on the order of the answers in
    // the reply.
    const errors = Object.fromEntries(
      (settled.submitted_answers as { question_id: number; errors: unknown }[]).map((a) => [
        a.question_id,
        a.errors,
      ]),
    );
    // Both options are listed: 1012 was marked and 1011 was left unmarked, so a missed right
    // option counts as an error just like a wrong choice.
    expect(errors[1001]).toEqual([1011, 1012]);
    expect(errors[1003]).toEqual([]);
    // The pair 1051 and 1056 was sent too. Its absence here shows that right pairs are left out of
    // the list.
    expect(errors[1005]).toMatchObject({
      invalid_pairs: [
        [1052, 1055],
        [1053, 1057],
      ],
    });
    // One misplaced answer spoils two groups: 1062 was put into 1067 but belongs with 1064 in
    // 1068, so both groups are reported with their full valid lists. Group 1069 was right and is
    // absent.
    expect(errors[1006]).toEqual([
      { invalid_group_id: 1067, valid_answer_ids: [1061] },
      { invalid_group_id: 1068, valid_answer_ids: [1062, 1064] },
    ]);
    expect(sent.body?.lesson_test.user_test.test_solutions_count).toBe(1);
    // An attempt that has been graded takes no second send.
    expect((await call('PUT', path, { submitted_answers: [] })).status).toBe(422);
  });

  it('times a timed attempt out past its end, and refuses an attempt request without a reason', async () => {
    const started = await start(tests.final);
    expect(started.body?.last_solution.end_of_timer).toEqual(expect.any(String));
    // With -1 the attempt is already past its end at the next read, so the case needs no real
    // waiting. The status turns to timeout without any send from the student.
    await call('POST', `${TEST_API}/move-end`, { lessonTestId: tests.final, seconds: -1 });
    const item = await call('GET', `${API}/lesson_items/${items.finalTest}`);
    expect(item.body?.last_solution.status).toBe('timeout');
    const request = (reason: unknown) =>
      call('POST', `${API}/lesson_tests/${tests.spent}/attempt_requests`, { reason });
    // A reason made of spaces counts as missing. The single entry expected below also shows that
    // this refused request was not stored.
    expect((await request('  ')).status).toBe(422);
    const asked = await request('Прошу попытку');
    expect(asked.status).toBe(201);
    expect(asked.body?.lesson_test.attempt_requests).toEqual([{ status: 'moderation' }]);
  });

  it('fails the next calls it is told to, and knows only its own tests', async () => {
    // The planned failure is used up by one start: the next start of the same test gets 201.
    await call('POST', `${TEST_API}/fail-next`, { operation: 'start', kind: 422, message: 'Закрыто' });
    expect((await start(tests.python)).body?.errors.base).toEqual(['Закрыто']);
    expect((await start(tests.python)).status).toBe(201);
    expect((await start(999)).status).toBe(404);
  });
});

describe('the quiz and the poll', () => {
  it('judges each answer, and finishes only a quiz with every answer', async () => {
    const quiz = `${API}/lesson_quizzes/${items.quiz}/user_answer`;
    // A wrong choice is still accepted with 201. The reply sets the chosen 4011 beside the right
    // 4012.
    const answered = await call('POST', quiz, { question_id: 4001, answer_id: 4011 });
    expect(answered.status).toBe(201);
    expect(answered.body?.user_answers).toEqual([
      expect.objectContaining({
        question: { id: 4001 },
        right_answer: expect.objectContaining({ id: 4012 }),
        selected_answer: expect.objectContaining({ id: 4011 }),
        feedback_mode: 'graded',
      }),
    ]);
    expect((await call('POST', `${quiz}/quiz_status_finish`)).status).toBe(422);
    // A poll's item id is unknown to the quiz route, so the answer is 404 whatever the body holds.
    expect((await call('POST', `${API}/lesson_quizzes/${items.poll}/user_answer`, {})).status).toBe(404);
  });

  it('keeps the poll answers and reports them on the item', async () => {
    const sent = await call('POST', `${API}/lesson_items/${items.poll}/user_poll_results/bulk_create`, {
      submitted_answers: [
        { question_id: 5003, answers: [5031] },
        { question_id: 5004, answer: 4 },
      ],
    });
    expect(sent.status).toBe(200);
    const item = await call('GET', `${API}/lesson_items/${items.poll}`);
    // The two answer forms come back under different keys: a sent answers list as answers_ids, a
    // sent single answer as answer.
    expect(item.body?.resource).toMatchObject({
      user_answered: true,
      user_poll_results: [
        { question_id: 5003, raw_result: { answers_ids: [5031] } },
        { question_id: 5004, raw_result: { answer: 4 } },
      ],
    });
  });
});

describe('the test, poll and quiz of the design-systems lesson', () => {
  const design = designLessonCheckIds.items;

  it.each([
    [design.test, 'test', 4],
    [design.poll, 'poll', 3],
    [design.quiz, 'quiz', 3],
  ])('serves item %i as a %s with %i questions', async (itemId, type, count) => {
    const item = await call('GET', `${API}/lesson_items/${itemId}`);
    expect(item.status).toBe(200);
    expect(item.body).toMatchObject({ id: itemId, resource_type: type });
    expect(item.body?.resource.questions).toHaveLength(count);
    // The declared count must agree with the length of the list, which is checked one line above.
    expect(item.body?.resource.questions_count).toBe(count);
  });

  it('passes the test on right answers and keeps each poll to its own answers', async () => {
    const started = await start(designLessonCheckIds.lessonTestId);
    const path = `${API}/lesson_tests/${designLessonCheckIds.lessonTestId}/user_test_solutions/${started.body?.last_solution.test_solution_id}`;
    const sent = await call('PUT', path, {
      submitted_answers: [
        { question_id: 10010, answers: [{ id: 10100, correct: true }] },
        { question_id: 10011, answers: [10103, 10104, 10105].map((id) => ({ id, correct: true })) },
        { question_id: 10012, answers: [{ id: 10107, content: '8' }] },
      ],
    });
    // All three answers sent are right, and that is enough for passed.
    expect(sent.body?.last_solution).toMatchObject({ status: 'passed', correct_answers_count: 3 });

    await call('POST', `${API}/lesson_items/${design.poll}/user_poll_results/bulk_create`, {
      submitted_answers: [{ question_id: 10030, answer: 5 }],
    });
    expect((await call('GET', `${API}/lesson_items/${design.poll}`)).body?.resource.user_answered).toBe(true);
    // The same student answered the other poll just above, so this proves that answers are kept by
    // item and not by student alone.
    expect((await call('GET', `${API}/lesson_items/${items.poll}`)).body?.resource.user_answered).toBe(false);
  });

  it('finishes the quiz once each of its own questions is answered', async () => {
    const quiz = `${API}/lesson_quizzes/${design.quiz}/user_answer`;
    // Question 4001 belongs to the quiz of the other lesson, where the same body is accepted. Here
    // it is refused with 422.
    expect((await call('POST', quiz, { question_id: 4001, answer_id: 4011 })).status).toBe(422);
    for (const [question_id, answer_id] of [
      [10020, 10121],
      [10021, 10123],
    ])
      await call('POST', quiz, { question_id, answer_id });
    // Two of the three questions are answered at this point, so the finish is refused. The answer
    // to 10022 completes the set, and the same request then gives 204 and marks the item passed.
    expect((await call('POST', `${quiz}/quiz_status_finish`)).status).toBe(422);
    await call('POST', quiz, { question_id: 10022, answer_id: 10126 });
    expect((await call('POST', `${quiz}/quiz_status_finish`)).status).toBe(204);
    expect((await call('GET', `${API}/lesson_items/${design.quiz}`)).body?.passed).toBe(true);
  });
});
