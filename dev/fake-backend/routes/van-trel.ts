/*
 * Plays the service that turns a user's answers into a development plan. Saving answers files a
 * new version, and no timer runs: whether it is pending, ready or failed is worked out from the
 * clock at each read. The recommendation routes need a version that has succeeded and answer 404
 * until there is one, while the statistics answer either way. All of it lives in memory per
 * backend state, and two test routes steer how versions end and use up the daily limit.
 */
import { authenticate } from '../auth';
import {
  fixtureVanTrelProgramFacts,
  fixtureVanTrelQuestions,
  fixtureVanTrelRecommendations,
  fixtureVanTrelSavedAnswers,
  type VanTrelOption,
  type VanTrelQuestion,
} from '../fixtures';
import { HttpError } from '../http-error';
import type { BackendState } from '../state';
import type { Handler, RequestBody, Route } from '../types';
import { unprocessable } from '../unprocessable';
import { TEST_ROUTES_PREFIX } from './test-routes';

const V1 = '/backend/api/mobile/v1/van_trel';
const DAY = 24 * 3600 * 1000;
const DAILY_CHANGES = 3;
const LIMIT_TEXT = 'Цель можно менять не чаще трёх раз в день';

/**
 * "never" is no status of its own: such a version stays pending for good.
 */
type TOutcome = 'success' | 'failed' | 'never';
/**
 * Holds what the status is computed from, not the status itself; see `statusOf`.
 */
type TVersion = { id: number; startedAt: number; outcome: TOutcome; delayMs: number };
type TUserPlan = {
  /** Question id → typed text or chosen option id. */
  answers: Map<number, string | number>;
  /**
   * Oldest first. The code takes the last element as the newest, so add new ones at the end.
   */
  versions: TVersion[];
  /** Times of the answer changes of the last day. */
  changes: number[];
  /**
   * Recommendation ids, not programme ids; emptied when answers are saved.
   */
  declined: Set<number>;
};
type TPlanSettings = { outcome: TOutcome; delayMs: number };

/**
 * Keyed weakly by the backend state, so separate backends share no plans and these go away
 * together with their state.
 */
const plans = new WeakMap<
  BackendState,
  { users: Map<number, TUserPlan>; settings: TPlanSettings; nextVersion: number }
>();

function plansOf(state: BackendState) {
  let found = plans.get(state);
  if (!found) {
    // Until a test says otherwise, a plan succeeds 12 seconds after the answers are saved. Version
    // ids are counted per state, not per user.
    found = { users: new Map(), settings: { outcome: 'success', delayMs: 12_000 }, nextVersion: 9900 };
    plans.set(state, found);
  }
  return found;
}

function planOf(state: BackendState, userId: number): TUserPlan {
  const all = plansOf(state);
  let plan = all.users.get(userId);
  if (!plan) {
    // A plan is made on first use. A user with answers in the fixture starts with a version that
    // succeeded three days ago; anyone else starts with no answers and no version. Object keys are
    // strings, hence `Number(id)`: lookups by the numeric question id would fail without it.
    const saved = fixtureVanTrelSavedAnswers[userId];
    plan = {
      answers: new Map(Object.entries(saved ?? {}).map(([id, value]) => [Number(id), value])),
      versions: saved ? [{ id: 9899, startedAt: Date.now() - 3 * DAY, outcome: 'success', delayMs: 0 }] : [],
      changes: [],
      declined: new Set(),
    };
    all.users.set(userId, plan);
  }
  return plan;
}

/**
 * With a delay of 12,000 ms a version is pending at 11,999 ms after its start and has its outcome
 * from 12,000 ms on.
 */
const statusOf = ({ startedAt, outcome, delayMs }: TVersion) =>
  outcome === 'never' || Date.now() - startedAt < delayMs ? 'pending' : outcome;

/**
 * Copied first because `reverse` works in place and would upset the order of versions. While a
 * newer version is pending or has failed, the last good one goes on being served.
 */
const latestSuccess = (plan: TUserPlan) =>
  [...plan.versions].reverse().find((version) => statusOf(version) === 'success');

/**
 * Flattens the tree at any depth, each parent ahead of its children.
 */
const allOptions = (options: VanTrelOption[]): VanTrelOption[] =>
  options.flatMap((option) => [option, ...allOptions(option.children)]);

function questionRecord(question: VanTrelQuestion, plan: TUserPlan) {
  const saved = plan.answers.get(question.id);
  // The type of a saved answer tells its kind: a number is a chosen option, a string is typed
  // text. Text therefore never marks an option.
  const chosen = typeof saved === 'number' ? saved : undefined;
  // A group is marked as selected too when one of its direct children is the chosen option.
  const mark = (option: VanTrelOption): unknown => ({
    id: option.id,
    content: option.content,
    slug: option.slug,
    selected: option.id === chosen || option.children.some(({ id }) => id === chosen),
    children: option.children.map(mark),
  });
  return {
    id: question.id,
    slug: question.slug,
    content: question.content,
    required: question.required,
    answered: saved !== undefined,
    answer_kind: question.answer_kind,
    answer: question.answer_kind === 'custom' && typeof saved === 'string' ? saved : null,
    answers: question.answers.map(mark),
  };
}

const userPlan = (headers: Parameters<Handler>[0]['headers'], state: BackendState) =>
  planOf(state, authenticate(headers, state).id);

/**
 * A sliding 24 hours, not a calendar day: a change made at 10:00 stops counting at 10:00 the next
 * day.
 */
const recentChanges = (plan: TUserPlan) => plan.changes.filter((at) => Date.now() - at < DAY);

const latestVersion: Handler = ({ headers }, state) => {
  const plan = userPlan(headers, state);
  // The newest version whatever its state, so this can say "pending" while the recommendations
  // still come from an earlier success.
  const last = plan.versions.at(-1);
  return {
    status: 200,
    body: {
      available: true,
      latest_recommendations_version: last ? { id: last.id, status: statusOf(last) } : null,
    },
  };
};

const questionAnswers: Handler = ({ headers }, state) => {
  const plan = userPlan(headers, state);
  return {
    status: 200,
    body: {
      questions: { questions: fixtureVanTrelQuestions.map((question) => questionRecord(question, plan)) },
      meta: { daily_limit_reached: recentChanges(plan).length >= DAILY_CHANGES },
    },
  };
};

/** The answers of a request body, checked against the questions; a complaint when they do not fit. */
function readAnswers(body: RequestBody): Map<number, string | number> | string {
  const list =
    body.type === 'json' ? (body.value as { question_answers?: unknown })?.question_answers : undefined;
  if (!Array.isArray(list)) return 'question_answers должен быть списком';
  const answers = new Map<number, string | number>();
  for (const entry of list as { question_id?: unknown; answer?: unknown; answer_id?: unknown }[]) {
    // A null entry has no `question_id` and ends as an unknown question, which is why the reads of
    // `entry` below need no `?.`.
    const question = fixtureVanTrelQuestions.find(({ id }) => id === entry?.question_id);
    if (!question) return 'Неизвестный вопрос';
    if (question.answer_kind === 'custom') {
      if (typeof entry.answer !== 'string') return `Нет ответа на вопрос «${question.content}»`;
      // Text of spaces only becomes "", which the check for required questions below treats as
      // missing. If a question is sent twice, the later answer stands.
      answers.set(question.id, entry.answer.trim());
    } else {
      const option = allOptions(question.answers).find(({ id }) => id === entry.answer_id);
      // Only an option without children can be an answer; choosing a group is refused.
      if (!option || option.children.length > 0)
        return `Нет такого варианта ответа на вопрос «${question.content}»`;
      answers.set(question.id, option.id);
    }
  }
  const missing = fixtureVanTrelQuestions.find(({ id, required }) => required && !answers.get(id));
  return missing ? `Нет ответа на вопрос «${missing.content}»` : answers;
}

const saveAnswers: Handler = ({ headers, body }, state) => {
  const plan = userPlan(headers, state);
  const answers = readAnswers(body);
  // A string result is the complaint, a Map the accepted answers. Both refusals come before any
  // change, so a rejected request does not use up one of the day's three changes.
  if (typeof answers === 'string') return unprocessable(answers, { base: [answers] });
  if (recentChanges(plan).length >= DAILY_CHANGES) return unprocessable(LIMIT_TEXT, { base: [LIMIT_TEXT] });
  const all = plansOf(state);
  // Replaces the whole set, for PATCH as for POST: an optional question left out of the request
  // loses its earlier answer.
  plan.answers = answers;
  // Old times are dropped here, so the list does not grow beyond the limit.
  plan.changes = [...recentChanges(plan), Date.now()];
  // New answers mean a new plan, so recommendations declined before may appear again.
  plan.declined.clear();
  // The spread copies the current settings, so changing them later affects only versions filed
  // after that.
  plan.versions.push({ id: all.nextVersion++, startedAt: Date.now(), ...all.settings });
  return { status: 201, body: {} };
};

/**
 * Counted from today at each request, so the shown day moves on with the clock. null, a programme
 * without a start, stays null.
 */
const DAYS_TO = (days: number | null) =>
  days === null
    ? null
    : new Date(Date.now() + days * DAY).toLocaleDateString('ru-RU', { day: 'numeric', month: 'long' });

/**
 * Keeps the fixture's order. The first one left is the main recommendation, so declining it moves
 * the next into its place.
 */
const shownRecommendations = (plan: TUserPlan) =>
  fixtureVanTrelRecommendations.filter(({ recommendationId }) => !plan.declined.has(recommendationId));

function readyPlan(headers: Parameters<Handler>[0]['headers'], state: BackendState) {
  const plan = userPlan(headers, state);
  const version = latestSuccess(plan);
  if (!version) throw new HttpError(404, 'План развития ещё не готов');
  return { plan, version };
}

/**
 * The `!` relies on the fixture having a question with this slug. A question without an answer
 * gives undefined, and callers supply a default.
 */
const answerSlug = (plan: TUserPlan, slug: VanTrelQuestion['slug']) => {
  const question = fixtureVanTrelQuestions.find((candidate) => candidate.slug === slug)!;
  const chosen = plan.answers.get(question.id);
  return allOptions(question.answers).find(({ id }) => id === chosen);
};

const mainRecommendation: Handler = ({ headers }, state) => {
  const { plan, version } = readyPlan(headers, state);
  const [main] = shownRecommendations(plan);
  if (!main) throw new HttpError(404, 'Подходящих программ больше нет');
  return {
    status: 200,
    body: {
      id: main.id,
      recommendations_version_id: version.id,
      recommendation_id: main.recommendationId,
      title: main.title,
      starts_at: DAYS_TO(main.startsIn),
      duration: main.duration,
      url: `https://site.localhost/programs/course-${main.id}`,
      skills: fixtureVanTrelProgramFacts.skills,
      favorite: false,
      skill_level: answerSlug(plan, 'skill_level')?.slug ?? '',
      business_scale: answerSlug(plan, 'business_scale')?.slug ?? '',
      program_family: {
        id: 9895,
        url: `https://site.localhost/programs/course-${main.id}`,
        outcome: fixtureVanTrelProgramFacts.outcome,
        companies: fixtureVanTrelProgramFacts.companies,
        directions: [{ id: 5, name: 'Аналитика' }],
      },
    },
  };
};

const recommendations: Handler = ({ headers }, state) => {
  const { plan } = readyPlan(headers, state);
  const list = shownRecommendations(plan).map(({ id, title, duration, startsIn, discount }) => ({
    id,
    title,
    duration,
    starts_at: DAYS_TO(startsIn),
    discount,
    url: `https://site.localhost/programs/course-${id}`,
  }));
  return { status: 200, body: { recommendations: list, meta: { count: list.length } } };
};

const declineMain: Handler = ({ headers, params }, state) => {
  const { plan, version } = readyPlan(headers, state);
  const [main] = shownRecommendations(plan);
  // Both ids must match what is served now. Repeating a decline gives 404, since another
  // recommendation is main by then, and so does a decline sent for an older version after a newer
  // one has succeeded.
  if (
    !main ||
    Number(params.version) !== version.id ||
    Number(params.recommendation) !== main.recommendationId
  ) {
    throw new HttpError(404, 'Нет такой рекомендации');
  }
  plan.declined.add(main.recommendationId);
  return { status: 204 };
};

const userStatistics: Handler = ({ headers }, state) => {
  const plan = userPlan(headers, state);
  // The typed answer to question 9811 is the goal; it has to match that id in the fixtures.
  const goal = plan.answers.get(9811);
  const specialization = answerSlug(plan, 'specialization');
  // True once any version has succeeded, even while a newer one is pending. It turns a filled goal
  // from "unprocessed" to "valid" and makes the programme appear.
  const ready = latestSuccess(plan) !== undefined;
  return {
    status: 200,
    body: {
      goal: typeof goal === 'string' ? goal : '',
      goal_status: typeof goal === 'string' && goal ? (ready ? 'valid' : 'unprocessed') : 'not_set',
      specialization: specialization?.content ?? '',
      program: ready
        ? { id: 9896, title: `Профессия ${specialization?.content ?? 'Аналитик данных'}` }
        : null,
      total_passed_percentage: 34,
      active_days_per_week: 3,
      skills: fixtureVanTrelProgramFacts.skills.slice(0, 3),
      theory_hours: 12,
      practice_hours: 0,
      user_segment: 'active',
      started: ready,
    },
  };
};

/**
 * { outcome, delayMs, latest }: how the plans filed from now on end ("success", "failed" or "never") and
 * when; with `latest` true, every user's last plan is filed anew with that ending, as a rebuild would.
 */
const setPlanOutcome: Handler = ({ body }, state) => {
  // A body that is not JSON becomes an empty object and fails the outcome check with a 400.
  const { outcome, delayMs, latest } = (body.type === 'json' ? body.value : {}) as {
    outcome?: unknown;
    delayMs?: unknown;
    latest?: unknown;
  };
  if (outcome !== 'success' && outcome !== 'failed' && outcome !== 'never') {
    throw new HttpError(400, 'outcome must be success, failed or never');
  }
  // Leaving out the delay sets it back to 12 seconds; the previous setting is not kept.
  const delay = delayMs === undefined ? 12_000 : delayMs;
  if (typeof delay !== 'number' || !Number.isInteger(delay) || delay < 0)
    throw new HttpError(400, 'delayMs must be a whole number from 0');
  plansOf(state).settings = { outcome, delayMs: delay };
  if (latest === true) {
    for (const plan of plansOf(state).users.values()) {
      const last = plan.versions.at(-1);
      // The last version is changed in place: it keeps its id and its clock starts again. With
      // "success" and a delay of 0 it is ready at once; with "never" a user who has no earlier
      // success loses the recommendations. Users without a version are passed over.
      if (last) Object.assign(last, { outcome, delayMs: delay, startedAt: Date.now() });
    }
  }
  return { status: 204 };
};

/** { email }: that user has used up today's answer changes. */
const useUpLimit: Handler = ({ body }, state) => {
  const { email } = (body.type === 'json' ? body.value : {}) as { email?: unknown };
  const user = [...state.users.values()].find((candidate) => candidate.email === email);
  if (!user) throw new HttpError(400, 'email must name a user');
  // `planOf` creates the plan if the user has made no request yet, so this works before the first
  // visit. The times are real, so the limit lifts by itself after 24 hours.
  planOf(state, user.id).changes = Array.from({ length: DAILY_CHANGES }, () => Date.now());
  return { status: 204 };
};

export const vanTrelRoutes: Route[] = [
  { method: 'GET', pattern: `${V1}/latest_recommendations_version`, handle: latestVersion },
  { method: 'GET', pattern: `${V1}/question_answers`, handle: questionAnswers },
  { method: 'POST', pattern: `${V1}/question_answers`, handle: saveAnswers },
  { method: 'PATCH', pattern: `${V1}/question_answers`, handle: saveAnswers },
  { method: 'GET', pattern: `${V1}/main_recommendation`, handle: mainRecommendation },
  { method: 'PATCH', pattern: `${V1}/main_recommendation/{version}/{recommendation}`, handle: declineMain },
  { method: 'GET', pattern: `${V1}/recommendations`, handle: recommendations },
  { method: 'GET', pattern: `${V1}/user_statistics`, handle: userStatistics },
  { method: 'POST', pattern: `${TEST_ROUTES_PREFIX}/van-trel/plan`, handle: setPlanOutcome },
  { method: 'POST', pattern: `${TEST_ROUTES_PREFIX}/van-trel/limit`, handle: useUpLimit },
];
