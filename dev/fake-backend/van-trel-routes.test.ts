/*
 * Checks over HTTP how the fake backend builds a study plan from a student's answers and how it
 * keeps interest tags. Each test gets its own backend, so plans, saved answers and daily counts
 * start from the fixtures. Student requests go through the caller that `as` returns, which holds
 * one account's token, while the switches under the test prefix are posted directly without a
 * token. A switch has to be posted before the request whose result it steers.
 */
import { fixtureAccounts, startFakeBackend, type RunningBackend } from './index';
import { TEST_ROUTES_PREFIX } from './routes';
import { bearer, passwordGrant, send } from './test-requests';

const API = '/backend/api/mobile/v1';
const VT = `${API}/van_trel`;
const { vanTrelNew, vanTrel, interests } = fixtureAccounts;

let backend: RunningBackend;

beforeEach(async () => {
  backend = await startFakeBackend({ port: 0 });
});

afterEach(() => backend.close());

/**
 * The token is fetched once and closed over, so every call of the returned function acts as the
 * same student. A test signs in only after the backend of that test is up, because the token comes
 * from it.
 */
async function as(account: { email: string; password: string }) {
  const token = (await passwordGrant(backend, account.email, account.password)).body.access_token as string;
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await send(backend, method, path, { headers: bearer(token), body });
    // The body is read as text first because a 204 answer, such as the one to a decline, has none,
    // and `JSON.parse('')` would throw. An empty body becomes `undefined`.
    const text = await response.text();
    return { status: response.status, body: text ? (JSON.parse(text) as Record<string, any>) : undefined };
  };
  return call;
}

/**
 * Order matters here: the refusal table below cuts this list by position, so `slice(0, 2)` leaves
 * out question 9813 and index 2 is the answer to it. The first answer is free text, the other two
 * pick an option by id.
 */
const ANSWERS = {
  question_answers: [
    { question_id: 9811, answer: 'Стать аналитиком данных' },
    { question_id: 9812, answer_id: 9836 },
    { question_id: 9813, answer_id: 9841 },
  ],
};

describe('the VanTrel plan', () => {
  it('a new student has nothing; a submit files a pending version that succeeds and brings the plan', async () => {
    // Set before the submit, with no delay, so the version filed by the POST is already `success`
    // at the next read and the test needs no waiting.
    await send(backend, 'POST', `${TEST_ROUTES_PREFIX}/van-trel/plan`, {
      body: { outcome: 'success', delayMs: 0 },
    });
    const call = await as(vanTrelNew);
    expect((await call('GET', `${VT}/latest_recommendations_version`)).body).toEqual({
      available: true,
      latest_recommendations_version: null,
    });
    // Without a plan the list is a 404, while the version route above answers 200 with null.
    expect((await call('GET', `${VT}/recommendations`)).status).toBe(404);
    expect((await call('POST', `${VT}/question_answers`, ANSWERS)).status).toBe(201);
    expect(
      (await call('GET', `${VT}/latest_recommendations_version`)).body?.latest_recommendations_version,
    ).toMatchObject({
      status: 'success',
    });
    const statistics = (await call('GET', `${VT}/user_statistics`)).body;
    expect(statistics).toMatchObject({
      specialization: 'Аналитик данных',
      goal_status: 'valid',
      total_passed_percentage: 34,
    });
    const { body } = await call('GET', `${VT}/recommendations`);
    expect(body?.meta.count).toBe(10);
    expect(body?.recommendations.map(({ discount }: { discount: number }) => discount).slice(0, 3)).toEqual([
      0, 30, 45,
    ]);
  });

  it('a version stays pending for its delay, or for good', async () => {
    // With `never` the pending check does not depend on how fast the test runs.
    await send(backend, 'POST', `${TEST_ROUTES_PREFIX}/van-trel/plan`, { body: { outcome: 'never' } });
    const call = await as(vanTrelNew);
    await call('POST', `${VT}/question_answers`, ANSWERS);
    expect(
      (await call('GET', `${VT}/latest_recommendations_version`)).body?.latest_recommendations_version.status,
    ).toBe('pending');
  });

  it('a failed plan is rebuilt when asked, without new answers', async () => {
    await send(backend, 'POST', `${TEST_ROUTES_PREFIX}/van-trel/plan`, {
      body: { outcome: 'failed', delayMs: 0 },
    });
    const call = await as(vanTrelNew);
    await call('POST', `${VT}/question_answers`, ANSWERS);
    // A function, not a value: each call asks the backend again, so the same check can be made
    // before and after the rebuild.
    const status = async () =>
      (await call('GET', `${VT}/latest_recommendations_version`)).body?.latest_recommendations_version.status;
    expect(await status()).toBe('failed');
    // No answers are sent between the two reads; `latest` applies the outcome to the version that
    // already exists.
    await send(backend, 'POST', `${TEST_ROUTES_PREFIX}/van-trel/plan`, {
      body: { outcome: 'success', delayMs: 0, latest: true },
    });
    expect(await status()).toBe('success');
  });

  it('declining the main recommendation brings the next, and a stale decline is not found', async () => {
    const call = await as(vanTrel);
    const first = (await call('GET', `${VT}/main_recommendation`)).body!;
    // The path names both the plan version and the recommendation, so sending it a second time
    // refers to one that is no longer the main one: 204 first, then 404.
    const path = `${VT}/main_recommendation/${first.recommendations_version_id}/${first.recommendation_id}`;
    expect((await call('PATCH', path)).status).toBe(204);
    expect((await call('GET', `${VT}/main_recommendation`)).body?.id).not.toBe(first.id);
    expect((await call('PATCH', path)).status).toBe(404);
  });

  // Each row breaks one thing in the body and gives the exact text expected. In the last row 9823
  // is a direction, which only groups options, so it is no valid answer itself.
  it.each([
    ['no list', {}, 'question_answers должен быть списком'],
    [
      'a required question left out',
      { question_answers: ANSWERS.question_answers.slice(0, 2) },
      'Нет ответа на вопрос «Какой у вас уровень?»',
    ],
    [
      'a direction instead of a value',
      {
        question_answers: [
          ...ANSWERS.question_answers.slice(0, 1),
          { question_id: 9812, answer_id: 9823 },
          ANSWERS.question_answers[2],
        ],
      },
      'Нет такого варианта ответа на вопрос «В какой специальности хотите расти?»',
    ],
  ])('refuses %s with 422', async (_, body, message) => {
    const call = await as(vanTrel);
    const answer = await call('PATCH', `${VT}/question_answers`, body);
    expect([answer.status, answer.body?.errors.base]).toEqual([422, [message]]);
  });

  it('a fourth change in a day is refused with the limit text', async () => {
    const call = await as(vanTrel);
    for (let change = 0; change < 3; change += 1)
      expect((await call('PATCH', `${VT}/question_answers`, ANSWERS)).status).toBe(201);
    // The flag is already true after the third accepted change, before any request has been
    // refused.
    expect((await call('GET', `${VT}/question_answers`)).body?.meta.daily_limit_reached).toBe(true);
    const refused = await call('PATCH', `${VT}/question_answers`, ANSWERS);
    expect([refused.status, refused.body?.errors.base]).toEqual([
      422,
      ['Цель можно менять не чаще трёх раз в день'],
    ]);
  });

  it('saved answers come back marked, the chosen child with its direction', async () => {
    const call = await as(vanTrel);
    const { questions } = (await call('GET', `${VT}/question_answers`)).body!;
    // The specialization question is the second in the list. The chosen option sits among the
    // children of direction 9823, and both levels must be marked.
    const specialization = questions.questions[1];
    const analytics = specialization.answers.find(({ id }: { id: number }) => id === 9823);
    expect([analytics.selected, analytics.children[0].selected]).toEqual([true, true]);
  });
});

describe('interest tags', () => {
  it('related tags by id, and a refused mark when asked for one', async () => {
    const call = await as(interests);
    expect((await call('GET', `${API}/current_user/recommendation_tags`)).body).toEqual([]);
    // The caller types bodies as objects, but this route answers with a bare array, hence the cast
    // through `unknown`.
    const related = (await call('GET', `${API}/recommendation_tags?id=2`)).body as unknown as {
      id: number;
    }[];
    // Tag 9901 is expected twice: both the repeat and the order belong to the answer.
    expect(related.map(({ id }) => id)).toEqual([9901, 9902, 9901, 9903]);
    // The switch works for one mark only, so the same POST gets 422 and then 201.
    await send(backend, 'POST', `${TEST_ROUTES_PREFIX}/recommendation-tags/refuse-next-mark`);
    expect((await call('POST', `${API}/current_user/recommendation_tags`, { id: 9901 })).status).toBe(422);
    expect((await call('POST', `${API}/current_user/recommendation_tags`, { id: 9901 })).status).toBe(201);
  });
});
