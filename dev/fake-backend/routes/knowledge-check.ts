/*
 * Plays the server side of lesson tests, quizzes and polls: it serves fixtures as lesson items,
 * takes answers, grades tests and keeps each student's progress in memory. Handlers find the
 * student and the fixture first, then ask failIfAsked whether a planned failure is due, and only
 * after that change anything. Progress hangs on the BackendState through studyState and userStudy,
 * while passed lesson items go to the set from passedItemsOf. Item replies are rebuilt from this
 * stored state by testItem, quizItem and pollItem, so a POST reply and knowledgeCheckItem agree.
 * Timers have no background job: settleTimeouts must run before an attempt's status is trusted.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { authenticate } from '../auth';
import {
  knowledgeCheckIds,
  knowledgeCheckPoll,
  knowledgeCheckQuiz,
  knowledgeCheckTests,
  TEST_PICTURE_PATH,
  testPicturePath,
  type TTestFixture,
  type TTestQuestionFixture,
} from '../fixtures/knowledge-check';
import { designLessonPoll, designLessonQuiz, designLessonTest } from '../fixtures/design-lesson-checks';
import { HttpError } from '../http-error';
import { passedItemsOf } from '../lesson-progress';
import { certificatePng } from '../pictures';
import type { BackendState } from '../state';
import type { BackendResponse, Handler, Route } from '../types';
import { TEST_ROUTES_PREFIX } from './test-routes';

const API = '/backend/api/mobile/v1/current_user';

/** The tests, quizzes and polls the backend serves live, each found by its lesson item. */
const SERVED_TESTS: TTestFixture[] = [...knowledgeCheckTests, designLessonTest];
/**
 * Quizzes are found by itemId, so the first fixture gets its lesson item id here, while
 * designLessonQuiz has to carry its own.
 */
const SERVED_QUIZZES = [{ itemId: knowledgeCheckIds.items.quiz, ...knowledgeCheckQuiz }, designLessonQuiz];
const SERVED_POLLS = [{ itemId: knowledgeCheckIds.items.poll, ...knowledgeCheckPoll }, designLessonPoll];
type TQuiz = (typeof SERVED_QUIZZES)[number];
type TPoll = (typeof SERVED_POLLS)[number];
type TPollResult = { question_id: number; answer?: unknown; answers?: unknown };

/**
 * One attempt at a test. It starts as in_progress and leaves that status once, by being sent or by
 * running out of time; an endOfTimer of null means it has no time limit.
 */
type TSolution = {
  id: number;
  status: 'in_progress' | 'passed' | 'failed' | 'timeout';
  startedAt: string;
  endOfTimer: string | null;
  /** The newest answer of each question, by the time the app gave it. */
  temporary: Map<number, { answers: unknown; timestamp: number }>;
  /**
   * These three fields are unset while the attempt runs and are filled together when it ends. An
   * empty errors array marks a right answer.
   */
  submitted?: { question_id: number; answers: unknown; errors: unknown }[];
  correct?: number;
  incorrect?: number[];
};

/**
 * What one student has done. Solutions and attempt requests are keyed by lessonTestId, but
 * quizAnswers is keyed by question id alone, so question ids must differ between quizzes.
 */
type TUserStudy = {
  solutions: Map<number, TSolution[]>;
  attemptRequests: Map<number, { status: string; reason: string }[]>;
  quizAnswers: Map<number, number>;
  quizFinished: boolean;
  /** The sent answers of each poll, by its lesson item. */
  pollResults: Map<number, TPollResult[]>;
  /**
   * Accepted sends in order of arrival, repeats included, whereas pollResults keeps just the
   * newest send of a poll.
   */
  pollSends: unknown[];
};

/**
 * A planned failure: a thrown 500, a 422 reply with an optional text, or a connection that breaks
 * off.
 */
type TFailure = { kind: 500 | 422 | 'drop'; message?: string };

/**
 * Failures are queued by operation name and are not tied to a student. The nextId counter is
 * shared by all students, so attempt ids are unique within one backend.
 */
type TStudyState = { users: Map<number, TUserStudy>; failures: Map<string, TFailure[]>; nextId: number };

/**
 * Keyed weakly by the state object, so two backends in one process keep separate progress and an
 * entry can be collected along with its backend.
 */
const states = new WeakMap<BackendState, TStudyState>();

function studyState(state: BackendState): TStudyState {
  let entry = states.get(state);
  if (!entry) {
    // The counter is raised before it is read, so the first attempt gets id 90002.
    entry = { users: new Map(), failures: new Map(), nextId: 90_001 };
    states.set(state, entry);
  }
  return entry;
}

/**
 * Creates the student's record on first use and returns the same object afterwards, so callers
 * change it in place.
 */
function userStudy(state: BackendState, userId: number): TUserStudy {
  const study = studyState(state);
  let entry = study.users.get(userId);
  if (!entry) {
    entry = {
      solutions: new Map(),
      attemptRequests: new Map(),
      quizAnswers: new Map(),
      quizFinished: false,
      pollResults: new Map(),
      pollSends: [],
    };
    // A fixture can begin with attempts already used up. With spentAttempts 2 the student starts
    // with two failed attempts dated one day back, in which no question was answered and all are
    // listed as incorrect.
    for (const test of SERVED_TESTS) {
      const spent = Array.from({ length: test.spentAttempts ?? 0 }, (): TSolution => {
        study.nextId += 1;
        return {
          id: study.nextId,
          status: 'failed',
          startedAt: new Date(Date.now() - 86_400_000).toISOString(),
          endOfTimer: null,
          temporary: new Map(),
          submitted: [],
          correct: 0,
          incorrect: test.questions.map(({ id }) => id),
        };
      });
      // An empty array is stored as well, so later lookups for a served test get the live list and
      // can push to it.
      entry.solutions.set(test.lessonTestId, spent);
    }
    study.users.set(userId, entry);
  }
  return entry;
}

/** The operations the test routes can make fail. */
const OPERATIONS = [
  'start',
  'temporary_answers',
  'send',
  'attempt_request',
  'quiz_answer',
  'quiz_finish',
  'poll_send',
] as const;
type TOperation = (typeof OPERATIONS)[number];

/**
 * Takes one planned failure off the operation's queue, if there is one. Handlers call it after
 * finding the student and the fixture, so a request that throws on those steps does not use a
 * failure up.
 */
function failIfAsked(state: BackendState, operation: TOperation): BackendResponse | undefined {
  const failure = studyState(state).failures.get(operation)?.shift();
  if (!failure) return undefined;
  if (failure.kind === 'drop')
    return {
      status: 200,
      // The error is thrown when the body is streamed, not here, so the handler itself still
      // returns a normal response object.
      stream: () => {
        throw new Error('The connection is dropped on purpose');
      },
    };
  // Without a message the base list is empty, which lets a test see how a 422 with no text is
  // handled.
  if (failure.kind === 422)
    return {
      status: 422,
      body: { errors: { base: failure.message ? [failure.message] : [] } },
    };
  throw new HttpError(500, `Test failure of ${operation}`);
}

/**
 * A refusal the student can read is returned as a 422, while malformed requests and unknown ids
 * are thrown as HttpError.
 */
const refused = (message: string): BackendResponse => ({
  status: 422,
  body: { errors: { base: [message] } },
});

/**
 * A body that is not a JSON object turns into an empty record, so the handlers' own checks for
 * missing fields decide the reply and destructuring cannot throw.
 */
const jsonBody = (body: { type: string; value?: unknown }): Record<string, unknown> =>
  body.type === 'json' && typeof body.value === 'object' && body.value !== null
    ? (body.value as Record<string, unknown>)
    : {};

/**
 * Built from the Host header, so picture links lead back to the address the client itself used.
 */
const originOf = (headers: IncomingHttpHeaders) => `http://${headers.host ?? '127.0.0.1'}`;

/**
 * Walks strings, arrays and objects and swaps each 'picture:' marker for a full URL:
 * 'picture:blue.png' becomes the origin plus testPicturePath('blue.png'). It builds new arrays and
 * objects, so the shared fixtures keep their markers.
 */
function withPictures(value: unknown, origin: string): unknown {
  if (typeof value === 'string' && value.startsWith('picture:'))
    return origin + testPicturePath(value.slice('picture:'.length));
  if (Array.isArray(value)) return value.map((entry) => withPictures(entry, origin));
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, withPictures(entry, origin)]),
    );
  return value;
}

/**
 * The key holds the right answers, so it is taken off before a question goes to the app.
 */
const publicQuestion = ({ key: _key, ...question }: TTestQuestionFixture, origin: string) =>
  withPictures(question, origin);

/**
 * An attempt is over at the very millisecond of its end, and an untimed one never times out.
 */
const isTimedOut = (solution: TSolution, now = Date.now()) =>
  solution.endOfTimer !== null && Date.parse(solution.endOfTimer) <= now;

/** Past its end, a running timed attempt is over. */
function settleTimeouts(test: TTestFixture, solutions: TSolution[]) {
  // This runs on reading, so an attempt may stay in_progress in memory long after its end.
  // Attempts with another status are skipped, which makes repeated calls harmless.
  for (const solution of solutions)
    if (solution.status === 'in_progress' && isTimedOut(solution)) {
      // The status is timeout whatever the grade, so even a fully right set of saved answers does
      // not pass the test.
      solution.status = 'timeout';
      // The answers saved along the way stand in for the send that never came, and are graded the
      // same way.
      solution.submitted = [...solution.temporary].map(([question_id, { answers }]) => ({
        question_id,
        answers,
        errors: gradeAnswer(
          test.questions.find(({ id }) => id === question_id),
          answers,
        ),
      }));
      solution.correct = solution.submitted.filter(({ errors }) => isRight(errors)).length;
      // Questions without an answer count as incorrect. Of three questions with one right, one
      // wrong and one left out, correct is 1 and incorrect holds two ids.
      solution.incorrect = test.questions
        .map(({ id }) => id)
        .filter((id) => !solution.submitted?.some((a) => a.question_id === id && isRight(a.errors)));
    }
}

/**
 * Graders report a right answer as an empty array. The object a wrong pairs answer gives is not an
 * array, so it counts as wrong too.
 */
const isRight = (errors: unknown) => Array.isArray(errors) && errors.length === 0;

/**
 * Answers come from the request unchecked; anything but an array is read as no answers at all.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** What the server finds wrong in an answer, in the shape of the question's kind. */
function gradeAnswer(question: TTestQuestionFixture | undefined, answers: unknown): unknown {
  // The list is not empty, so an answer to an unknown question is never counted as right.
  if (!question) return ['Нет такого вопроса'];
  const { key } = question;
  switch (key.kind) {
    case 'choose': {
      const options = list(question.answers) as { id: number; content: string }[];
      // The app sends options with a correct flag, and those with a true flag are the ones the
      // student picked.
      const picked = new Set(
        (list(answers) as { id?: number; correct?: boolean }[]).filter((a) => a.correct).map((a) => a.id),
      );
      // Returns the ids where the pick and the key disagree, in either direction. With options 1
      // to 4, a key of 1 and 3 and picks of 1 and 2, the result is 2 and 3. Options with empty
      // content are left out of grading.
      return options
        .filter(({ content }) => content !== '')
        .filter(({ id }) => picked.has(id) !== key.right.includes(id))
        .map(({ id }) => id);
    }
    case 'text': {
      // The first entry's content is the typed text. Outer spaces and letter case do not matter,
      // and a missing entry reads as an empty text.
      const typed = String((list(answers)[0] as { content?: unknown } | undefined)?.content ?? '').trim();
      return typed.toLowerCase() === key.right.toLowerCase() ? [] : ['Неверный ответ', key.right];
    }
    case 'pairs': {
      const given = list(answers) as [number, number][];
      const invalid = given.filter(([left, right]) => !key.right.some(([l, r]) => l === left && r === right));
      // The number of pairs is compared too, since an answer that leaves a pair out has no invalid
      // pair. It then gets an object with an empty invalid_pairs, which still counts as wrong.
      const complete = given.length === key.right.length;
      return invalid.length === 0 && complete ? [] : { invalid_pairs: invalid, valid_pairs: key.right };
    }
    case 'groups': {
      // The placement sits in the first entry as a map from group id to item ids; without it all
      // groups count as empty.
      const groups = ((list(answers)[0] as { groups?: Record<string, number[]> } | undefined)?.groups ??
        {}) as Record<string, number[]>;
      return Object.entries(key.right)
        .filter(([groupId, items]) => {
          // The default sort compares numbers as text, which is fine here because both sides are
          // sorted alike: 9 and 10 become "10,9" on each. The key's list is copied first because
          // sort would reorder the fixture.
          const placed = list(groups[groupId]).map(Number).sort();
          return placed.join() !== [...items].sort().join();
        })
        .map(([groupId, items]) => ({ invalid_group_id: Number(groupId), valid_answer_ids: items }));
    }
  }
}

/**
 * Builds the test item from what is stored now, so handlers call it after their changes. It
 * settles timeouts itself, so an expired attempt is shown as timeout.
 */
function testItem(state: BackendState, userId: number, test: TTestFixture, origin: string) {
  const study = userStudy(state, userId);
  const solutions = study.solutions.get(test.lessonTestId) ?? [];
  settleTimeouts(test, solutions);
  // New attempts are pushed at the end, so the last one is the newest.
  const last = solutions.at(-1);
  const requests = study.attemptRequests.get(test.lessonTestId) ?? [];
  const questions = test.questions.map((question) => publicQuestion(question, origin));
  // While the attempt runs, the saved answers go back with empty errors, so the app can restore
  // them without learning which are wrong. The graded list is shown once the attempt has ended.
  const submitted =
    last?.status === 'in_progress'
      ? [...last.temporary].map(([question_id, { answers }]) => ({ question_id, answers, errors: [] }))
      : last?.submitted;
  // Each approved request adds one attempt: a limit of 2 with one approval allows 3. Another
  // attempt can be requested only when this number is used up and the newest attempt has not
  // passed.
  const granted = test.maxSolutions + requests.filter(({ status }) => status === 'approved').length;
  return {
    id: test.itemId,
    program_id: 501,
    resource_type: 'test',
    passed: passedItemsOf(state, userId).has(test.itemId),
    locked: false,
    resource: {
      title: test.title,
      duration: test.duration ?? null,
      questions,
      questions_count: questions.length,
    },
    lesson_test: {
      id: test.lessonTestId,
      max_solutions_count: test.maxSolutions,
      percent_to_pass: test.percentToPass,
      can_send_attempt_request:
        test.canSendAttemptRequest && solutions.length >= granted && last?.status !== 'passed',
      attempt_requests: requests.map(({ status }) => ({ status })),
      user_test: {
        test_solutions_count: solutions.length,
        right_answers_viewed: test.rightAnswersViewed,
      },
    },
    last_solution: last
      ? {
          test_solution_id: last.id,
          status: last.status,
          questions,
          submitted_answers: submitted ?? [],
          correct_answers_count: last.correct ?? null,
          incorrect_answers_ids: last.incorrect ?? [],
          has_timer: test.duration !== undefined,
          started_at: last.startedAt,
          end_of_timer: last.endOfTimer,
        }
      : null,
  };
}

/**
 * The questions go out without the right answer or the content_after texts; those appear in
 * user_answers, for answered questions only.
 */
function quizItem(state: BackendState, userId: number, quiz: TQuiz) {
  const study = userStudy(state, userId);
  return {
    id: quiz.itemId,
    program_id: 501,
    resource_type: 'quiz',
    passed: passedItemsOf(state, userId).has(quiz.itemId),
    locked: false,
    resource: {
      id: quiz.id,
      title: quiz.title,
      legend: quiz.legend,
      approximate_progress_time: quiz.approximateTime,
      questions_count: quiz.questions.length,
      questions: quiz.questions.map(({ id, title, content_before, hint_content, image_url, answers }) => ({
        id,
        title,
        content_before,
        hint_content,
        image_url,
        answers: answers.map((answer) => ({
          id: answer.id,
          content_before: answer.content_before,
          image_url: null,
        })),
      })),
    },
    user_answers: quiz.questions.flatMap((question) => {
      const chosen = study.quizAnswers.get(question.id);
      // An unanswered question yields no entry, so its right answer stays hidden until the student
      // has chosen.
      if (chosen === undefined) return [];
      const after = (id: number) => question.answers.find((answer) => answer.id === id)?.content_after ?? '';
      return [
        {
          question: { id: question.id },
          right_answer: { id: question.right, content_after: after(question.right) },
          selected_answer: { id: chosen, content_after: after(chosen) },
          feedback_mode: question.feedback,
        },
      ];
    }),
  };
}

/**
 * Having stored results is what marks the poll as answered. A chosen list goes out as answers_ids,
 * and a text or number as answer.
 */
function pollItem(state: BackendState, userId: number, poll: TPoll) {
  const results = userStudy(state, userId).pollResults.get(poll.itemId);
  return {
    id: poll.itemId,
    program_id: 501,
    resource_type: 'poll',
    passed: passedItemsOf(state, userId).has(poll.itemId),
    locked: false,
    resource: {
      id: poll.id,
      title: poll.title,
      approximate_progress_time: poll.approximateTime,
      questions_count: poll.questions.length,
      questions: poll.questions,
      user_answered: results !== undefined,
      user_poll_results: (results ?? []).map(({ question_id, answer, answers }) => ({
        question_id,
        raw_result: answers === undefined ? { answer } : { answers_ids: answers },
      })),
    },
  };
}

/** The live state of one of the lesson's items, or nothing for an item of another lesson. */
export function knowledgeCheckItem(
  state: BackendState,
  userId: number,
  itemId: number,
  headers: IncomingHttpHeaders,
): unknown {
  // Tests are looked up first, then quizzes, then polls, so an item id must not be shared between
  // them. Only tests need the origin, for their picture links.
  const test = SERVED_TESTS.find((entry) => entry.itemId === itemId);
  if (test) return testItem(state, userId, test, originOf(headers));
  const quiz = SERVED_QUIZZES.find((entry) => entry.itemId === itemId);
  if (quiz) return quizItem(state, userId, quiz);
  const poll = SERVED_POLLS.find((entry) => entry.itemId === itemId);
  if (poll) return pollItem(state, userId, poll);
  return undefined;
}

/**
 * Ids are compared as text, so a path value must match exactly: "07" does not find test 7.
 */
function testOf(text: string | undefined): TTestFixture {
  const test = SERVED_TESTS.find(({ lessonTestId }) => String(lessonTestId) === text);
  if (!test) throw new HttpError(404, `No test ${text}`);
  return test;
}

/**
 * Timeouts are settled before the attempt is handed out, so the callers' check for in_progress
 * also turns away answers that come after the end.
 */
function solutionOf(state: BackendState, userId: number, test: TTestFixture, text: string | undefined) {
  const solutions = userStudy(state, userId).solutions.get(test.lessonTestId) ?? [];
  settleTimeouts(test, solutions);
  const solution = solutions.find(({ id }) => String(id) === text);
  if (!solution) throw new HttpError(404, `No attempt ${text}`);
  return solution;
}

/**
 * Starting is repeatable: if an attempt is already running, the reply describes that one and no
 * new attempt is spent.
 */
const startAttempt: Handler = ({ headers, params }, state) => {
  const user = authenticate(headers, state);
  const test = testOf(params.lesson_tests_id);
  const failure = failIfAsked(state, 'start');
  if (failure) return failure;
  const study = userStudy(state, user.id);
  const solutions = study.solutions.get(test.lessonTestId) ?? [];
  // Without this step an expired attempt would still look like a running one and be handed back
  // instead of a new one.
  settleTimeouts(test, solutions);
  const approved = (study.attemptRequests.get(test.lessonTestId) ?? []).filter(
    ({ status }) => status === 'approved',
  ).length;
  const running = solutions.find(({ status }) => status === 'in_progress');
  if (!running) {
    // All earlier attempts count, timed out ones included. With a limit of 2, no approvals and two
    // attempts made, the third start is refused.
    if (solutions.length >= test.maxSolutions + approved) return refused('У вас не осталось попыток');
    if (solutions.some(({ status }) => status === 'passed')) return refused('Тест уже сдан');
    // One clock reading serves both times, so the end lies exactly the duration after the start.
    // The duration is in minutes: 30 gives 1,800,000 ms.
    const now = Date.now();
    studyState(state).nextId += 1;
    solutions.push({
      id: studyState(state).nextId,
      status: 'in_progress',
      startedAt: new Date(now).toISOString(),
      endOfTimer: test.duration ? new Date(now + test.duration * 60_000).toISOString() : null,
      temporary: new Map(),
    });
    study.solutions.set(test.lessonTestId, solutions);
  }
  return { status: 201, body: testItem(state, user.id, test, originOf(headers)) };
};

/**
 * Keeps draft answers during an attempt without grading them; settleTimeouts grades them if time
 * runs out.
 */
const saveTemporary: Handler = ({ headers, params, body }, state) => {
  const user = authenticate(headers, state);
  const test = testOf(params.lesson_tests_id);
  const solution = solutionOf(state, user.id, test, params.user_test_solution_id);
  const failure = failIfAsked(state, 'temporary_answers');
  if (failure) return failure;
  if (solution.status !== 'in_progress') return refused('Попытка уже завершена');
  const { questions, timestamp } = jsonBody(body);
  if (!Array.isArray(questions) || typeof timestamp !== 'number')
    throw new HttpError(400, 'questions and timestamp are required');
  for (const entry of questions as { question_id?: unknown; answers?: unknown }[]) {
    const questionId = Number(entry.question_id);
    // An unknown question is skipped rather than refused, so the other answers in the same request
    // are still saved.
    if (!test.questions.some(({ id }) => id === questionId)) continue;
    const held = solution.temporary.get(questionId);
    // Requests may arrive out of order, so an older answer never replaces a newer one: with 1000
    // held, 900 is ignored, while a second 1000 wins.
    if (!held || held.timestamp <= timestamp)
      solution.temporary.set(questionId, { answers: entry.answers, timestamp });
  }
  return { status: 204 };
};

/**
 * Ends the attempt and grades exactly the answers in this request. Saved drafts are not merged in,
 * so the app has to send the full set.
 */
const sendAttempt: Handler = ({ headers, params, body }, state) => {
  const user = authenticate(headers, state);
  const test = testOf(params.lesson_tests_id);
  const solution = solutionOf(state, user.id, test, params.user_test_solution_id);
  const failure = failIfAsked(state, 'send');
  if (failure) return failure;
  if (solution.status !== 'in_progress') return refused('Попытка уже завершена');
  const answers = list(jsonBody(body).submitted_answers) as { question_id?: unknown; answers?: unknown }[];
  solution.submitted = answers.map(({ question_id, answers: given }) => ({
    question_id: Number(question_id),
    answers: given,
    errors: gradeAnswer(
      test.questions.find(({ id }) => id === Number(question_id)),
      given,
    ),
  }));
  solution.correct = solution.submitted.filter(({ errors }) => isRight(errors)).length;
  solution.incorrect = test.questions
    .map(({ id }) => id)
    .filter(
      (id) => !solution.submitted?.some((answer) => answer.question_id === id && isRight(answer.errors)),
    );
  // Rounded up, so the share is truly reached: 50 percent of 5 questions is 2.5, which asks for 3
  // right answers.
  const needed = Math.ceil((test.percentToPass / 100) * test.questions.length);
  solution.status = solution.correct >= needed ? 'passed' : 'failed';
  // Only a pass touches the lesson progress. It is written before testItem runs, so the reply
  // already shows the item as passed.
  if (solution.status === 'passed') passedItemsOf(state, user.id).add(test.itemId);
  return { status: 200, body: testItem(state, user.id, test, originOf(headers)) };
};

const requestAttempt: Handler = ({ headers, params, body }, state) => {
  const user = authenticate(headers, state);
  const test = testOf(params.lesson_tests_id);
  const failure = failIfAsked(state, 'attempt_request');
  if (failure) return failure;
  const reason = jsonBody(body).reason;
  if (typeof reason !== 'string' || reason.trim() === '') return refused('Напишите причину');
  const study = userStudy(state, user.id);
  const requests = study.attemptRequests.get(test.lessonTestId) ?? [];
  // One request may wait at a time; once the newest has another status, a new one is accepted.
  if (requests.at(-1)?.status === 'moderation') return refused('Запрос уже отправлен');
  requests.push({ status: 'moderation', reason });
  study.attemptRequests.set(test.lessonTestId, requests);
  return { status: 201, body: testItem(state, user.id, test, originOf(headers)) };
};

/**
 * Despite its name, the lesson_quiz_id in the path is matched against the lesson item id, not the
 * quiz's own id.
 */
function quizOf(text: string | undefined): TQuiz {
  const quiz = SERVED_QUIZZES.find(({ itemId }) => String(itemId) === text);
  if (!quiz) throw new HttpError(404, `No quiz item ${text}`);
  return quiz;
}

const answerQuiz: Handler = ({ headers, params, body }, state) => {
  const user = authenticate(headers, state);
  const quiz = quizOf(params.lesson_quiz_id);
  const failure = failIfAsked(state, 'quiz_answer');
  if (failure) return failure;
  const { answer_id, question_id } = jsonBody(body);
  const question = quiz.questions.find(({ id }) => id === Number(question_id));
  // Also covers an unknown question: the optional chain then gives undefined, and the request is
  // refused.
  if (!question?.answers.some(({ id }) => id === Number(answer_id))) return refused('Нет такого ответа');
  const study = userStudy(state, user.id);
  // The first answer stands. Answering the same question again succeeds, but the reply still shows
  // the first choice.
  if (!study.quizAnswers.has(question.id)) study.quizAnswers.set(question.id, Number(answer_id));
  study.quizFinished = false;
  return { status: 201, body: quizItem(state, user.id, quiz) };
};

const finishQuiz: Handler = ({ headers, params }, state) => {
  const user = authenticate(headers, state);
  const quiz = quizOf(params.lesson_quiz_id);
  const failure = failIfAsked(state, 'quiz_finish');
  if (failure) return failure;
  const study = userStudy(state, user.id);
  // Finishing needs an answer to each question of this quiz, and until then the item is not marked
  // as passed.
  if (quiz.questions.some(({ id }) => !study.quizAnswers.has(id)))
    return refused('Ответьте на все вопросы квиза');
  study.quizFinished = true;
  passedItemsOf(state, user.id).add(quiz.itemId);
  return { status: 204 };
};

type TPollAnswer = { question_id: number; answer?: string | number; answers?: number[] };

const isWholeNumber = (value: unknown): value is number => Number.isSafeInteger(value);

/** What is wrong with one sent poll answer, or nothing: it names a question and answers it in its kind. */
function pollAnswerProblem(poll: TPoll, entry: unknown, seen: Set<number>): string | undefined {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry))
    return 'Ответ должен быть объектом';
  const { question_id, answer, answers } = entry as Record<string, unknown>;
  const question = poll.questions.find(({ id }) => id === question_id);
  // The lookup compares strictly, so an id sent as the text "5" is refused even where question 5
  // exists.
  if (!isWholeNumber(question_id) || !question) return `Нет такого вопроса: ${JSON.stringify(question_id)}`;
  if (seen.has(question_id)) return `Вопрос ${question_id} отвечен дважды`;
  // Noted before the answer itself is checked, so a second entry for the question is reported as a
  // repeat even if the first was faulty.
  seen.add(question_id);
  // True when both fields are given or both are missing; exactly one of them must be there.
  if ((answer === undefined) === (answers === undefined))
    return `На вопрос ${question_id} нужен ответ answer или answers`;
  if (answers !== undefined) {
    const options = new Set(question.answers.map(({ id }) => id));
    // An empty choice is refused, and so is a list with a single id that is not among the
    // question's options.
    if (!Array.isArray(answers) || answers.length === 0 || !answers.every((id) => options.has(id)))
      return `Ответы на вопрос ${question_id} должны быть вариантами вопроса`;
    return undefined;
  }
  const isText = typeof answer === 'string' && answer.trim() !== '';
  if (!isText && !(typeof answer === 'number' && Number.isFinite(answer)))
    return `Ответ на вопрос ${question_id} должен быть текстом или числом`;
  return undefined;
}

/** The sent answers of a poll, or the 422 that lists what is wrong with them. */
function pollAnswersOf(
  poll: TPoll,
  body: { type: string; value?: unknown },
): TPollAnswer[] | BackendResponse {
  // A body of another type, or a JSON null, ends up in the same 422 as an empty list of answers.
  const submitted = body.type === 'json' ? (body.value as { submitted_answers?: unknown } | null) : null;
  const entries =
    typeof submitted === 'object' && submitted !== null ? submitted.submitted_answers : undefined;
  if (!Array.isArray(entries) || entries.length === 0)
    return { status: 422, body: { errors: { submitted_answers: ['Ответьте хотя бы на один вопрос'] } } };
  const seen = new Set<number>();
  // A problem text is kept and undefined is dropped, so the reply lists the problems of all
  // entries at once. The shared set is what lets one entry be seen as a repeat of an earlier one.
  const problems = entries.flatMap((entry) => pollAnswerProblem(poll, entry, seen) ?? []);
  if (problems.length > 0) return { status: 422, body: { errors: { submitted_answers: problems } } };
  return entries as TPollAnswer[];
}

const sendPoll: Handler = ({ headers, params, body }, state) => {
  const user = authenticate(headers, state);
  const poll = SERVED_POLLS.find(({ itemId }) => String(itemId) === params.lesson_item_id);
  if (!poll) throw new HttpError(404, `No poll item ${params.lesson_item_id}`);
  const failure = failIfAsked(state, 'poll_send');
  if (failure) return failure;
  const submitted = pollAnswersOf(poll, body);
  // A list means accepted answers; anything else is the ready 422 reply, and nothing has been
  // stored yet.
  if (!Array.isArray(submitted)) return submitted;
  const study = userStudy(state, user.id);
  study.pollSends.push(submitted);
  // A new send replaces the earlier results as a whole, so questions left out this time lose their
  // old answer. Extra fields are dropped here, while pollSends keeps the entries as they came.
  study.pollResults.set(
    poll.itemId,
    submitted.map(({ question_id, answer, answers }) =>
      answers === undefined ? { question_id, answer } : { question_id, answers },
    ),
  );
  passedItemsOf(state, user.id).add(poll.itemId);
  return { status: 200, body: pollItem(state, user.id, poll) };
};

/**
 * Serves the images that withPictures links to, drawn on request; a new name in a fixture needs a
 * colour here, or it gets a 404.
 */
const picture: Handler = ({ params }) => {
  const colours: Record<string, [number, number, number]> = {
    'blue.png': [52, 101, 214],
    'yellow.png': [240, 196, 25],
  };
  const colour = colours[params.name ?? ''];
  if (!colour) throw new HttpError(404, 'No such picture');
  return { status: 200, file: { contentType: 'image/png', data: certificatePng(120, 80, colour) } };
};

/** For tests: the next calls of an operation fail (500, 422 with a text, or a dropped connection). */
const failNext: Handler = ({ body }, state) => {
  // With just an operation given, one 500 is planned.
  const { operation, count = 1, kind = 500, message } = jsonBody(body);
  if (!OPERATIONS.includes(operation as TOperation))
    throw new HttpError(400, `operation is one of ${OPERATIONS.join(', ')}`);
  if (kind !== 500 && kind !== 422 && kind !== 'drop') throw new HttpError(400, 'kind is 500, 422 or "drop"');
  const queue = studyState(state).failures.get(operation as string) ?? [];
  // Failures join the end of the queue, so repeated calls add up and play out in order. A count of
  // 0, or one that is not a number, adds nothing.
  for (let i = 0; i < Number(count); i += 1)
    queue.push({ kind, message: typeof message === 'string' ? message : undefined });
  studyState(state).failures.set(operation as string, queue);
  return { status: 204 };
};

/** For tests: the running attempts of a test end that many seconds from now. */
const moveEnd: Handler = ({ body }, state) => {
  const { lessonTestId, seconds } = jsonBody(body);
  if (typeof seconds !== 'number') throw new HttpError(400, 'seconds is required');
  // Applies to all students and also gives an untimed attempt an end. Zero or negative seconds put
  // the end at or before now, and the status turns to timeout the next time the attempt is
  // settled.
  for (const study of studyState(state).users.values())
    for (const solution of study.solutions.get(Number(lessonTestId)) ?? [])
      if (solution.status === 'in_progress')
        solution.endOfTimer = new Date(Date.now() + seconds * 1000).toISOString();
  return { status: 204 };
};

/** For tests: what the backend holds of every student's tests, quiz and poll. */
const readState: Handler = (_request, state) => ({
  status: 200,
  body: Object.fromEntries(
    [...studyState(state).users].map(([userId, study]) => [
      userId,
      {
        tests: Object.fromEntries(
          [...study.solutions].map(([testId, solutions]) => [
            testId,
            solutions.map((solution) => ({
              ...solution,
              temporary: Object.fromEntries(solution.temporary),
            })),
          ]),
        ),
        attemptRequests: Object.fromEntries(study.attemptRequests),
        quizAnswers: Object.fromEntries(study.quizAnswers),
        quizFinished: study.quizFinished,
        pollResults: Object.fromEntries(study.pollResults),
        pollSends: study.pollSends,
      },
    ]),
  ),
});

const TESTS = `${API}/lesson_tests/{lesson_tests_id}`;
export const KNOWLEDGE_CHECK_TEST_PREFIX = `${TEST_ROUTES_PREFIX}/knowledge-check`;

/**
 * The names in braces must equal the params keys the handlers read, or the lookups end in a 404.
 */
export const knowledgeCheckRoutes: Route[] = [
  { method: 'POST', pattern: `${TESTS}/user_test_solutions`, handle: startAttempt },
  {
    method: 'POST',
    pattern: `${TESTS}/user_test_solutions/{user_test_solution_id}/temporary_answers`,
    handle: saveTemporary,
  },
  { method: 'PUT', pattern: `${TESTS}/user_test_solutions/{user_test_solution_id}`, handle: sendAttempt },
  { method: 'POST', pattern: `${TESTS}/attempt_requests`, handle: requestAttempt },
  { method: 'POST', pattern: `${API}/lesson_quizzes/{lesson_quiz_id}/user_answer`, handle: answerQuiz },
  {
    method: 'POST',
    pattern: `${API}/lesson_quizzes/{lesson_quiz_id}/user_answer/quiz_status_finish`,
    handle: finishQuiz,
  },
  {
    method: 'POST',
    pattern: `${API}/lesson_items/{lesson_item_id}/user_poll_results/bulk_create`,
    handle: sendPoll,
  },
  { method: 'GET', pattern: TEST_PICTURE_PATH, handle: picture },
  { method: 'POST', pattern: `${KNOWLEDGE_CHECK_TEST_PREFIX}/fail-next`, handle: failNext },
  { method: 'POST', pattern: `${KNOWLEDGE_CHECK_TEST_PREFIX}/move-end`, handle: moveEnd },
  { method: 'GET', pattern: `${KNOWLEDGE_CHECK_TEST_PREFIX}/state`, handle: readState },
];
