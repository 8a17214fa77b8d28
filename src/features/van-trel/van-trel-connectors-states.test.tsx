/*
 * Runs the connectors against answered HTTP requests and checks what the user sees on success,
 * failure, empty answers and a lost connection. One handler serves the requests: it finds the kind
 * of request by the path's ending, logs it in `asked` and replies as `answers` says at that
 * moment. Both variables are reset before each test, so a test changes `answers` first, shows the
 * screen, and may change it again before pressing retry. The groups share one query client,
 * cleared after each test, except the offline group, which builds its own.
 */
import { onlineManager, QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { QUERY_CLIENT_OPTIONS, type CurrentUserModel } from '@/shared/api';
import { DEFAULT_VAN_TREL_PROMOCODE, updateRemoteConfig } from '@/shared/remote-config';
import { resetUser, updateUser } from '@/shared/user';

import {
  fixtureVanTrelProgramFacts,
  fixtureVanTrelRecommendations,
} from '../../../dev/fake-backend/fixtures/van-trel';
import { answerRequests, failWith, testQueryClient } from '../../../jest/http-answers';
import { showScreen } from '../../../jest/show-screen';
import { VantrelProgramStatsConnector } from './blocks/program-stats/vantrel-program-stats-connector';
import { VantrelRecommendationsConnector as VantrelRecommendationsBlock } from './blocks/recommendations/vantrel-recommendations-connector';
import { VanTrelEntryConnector } from './entry/van-trel-entry-connector';
import { VanTrelRecommendationDetailsConnector } from './recommendation-details/van-trel-recommendation-details-connector';
import { VanTrelRecommendationsConnector } from './recommendations-list/van-trel-recommendations-connector';

// The heart is replaced with a component that draws nothing, so its own requests and state stay
// out of these tests. What is checked instead is whether `setRightItem` gets called.
jest.mock('@/entities/favorites', () => ({ FavoriteProgramB2cConnector: () => null }));

type TList = 'list' | 'main' | 'stats' | 'version' | 'questions';
type TAnswer = 'ok' | 'fail' | 'empty';
/**
 * Read by the handler at request time, not at setup, so changing one entry in the middle of a test
 * alters the very next reply.
 */
let answers: Record<TList, TAnswer>;
let asked: TList[];

const [MAIN, SECOND] = fixtureVanTrelRecommendations;
/**
 * The first three fixtures, cut down to the fields the list endpoint sends here. They include both
 * `MAIN` and `SECOND`, so the main course is in the list answer too.
 */
const listed = fixtureVanTrelRecommendations.slice(0, 3).map(({ id, title, duration, discount }) => ({
  id,
  title,
  duration,
  discount,
  url: `https://site.localhost/programs/course-${id}`,
}));
const main = {
  id: MAIN!.id,
  recommendations_version_id: 3,
  recommendation_id: MAIN!.recommendationId,
  title: MAIN!.title,
  duration: MAIN!.duration,
  url: `https://site.localhost/programs/course-${MAIN!.id}`,
  skills: fixtureVanTrelProgramFacts.skills,
  favorite: false,
  program_family: { id: 9895, outcome: fixtureVanTrelProgramFacts.outcome, directions: [] },
};

const STATISTICS = {
  goal: 'Сменить профессию',
  goal_status: 'valid',
  specialization: 'Аналитик данных',
  program: { id: 9896, title: 'Профессия Аналитик данных' },
  total_passed_percentage: 34,
  active_days_per_week: 3,
  skills: fixtureVanTrelProgramFacts.skills.slice(0, 3),
  theory_hours: 12,
  practice_hours: 0,
  user_segment: 'active',
  started: true,
};

/**
 * Matched with `endsWith`, leading slash included, so whatever precedes the ending is ignored. No
 * ending here is the tail of another, hence the order of the rows does not matter: a path closing
 * in `/main_recommendation` cannot match `/recommendations`.
 */
const ENDINGS: [string, TList][] = [
  ['/main_recommendation', 'main'],
  ['/recommendations', 'list'],
  ['/user_statistics', 'stats'],
  ['/latest_recommendations_version', 'version'],
  ['/question_answers', 'questions'],
];

answerRequests(({ path }) => {
  const list = ENDINGS.find(([ending]) => path.endsWith(ending))?.[1];
  // A path outside the table gets an empty object and is not logged, so it cannot upset the counts
  // or the check that nothing was asked.
  if (!list) return {};
  // Logged before the outcome is chosen, so failed requests count as well: one failure and one
  // successful retry make two.
  asked.push(list);
  if (answers[list] === 'fail') return failWith(500);
  // For `version` and `questions` the value `empty` has no effect; they either fail or give this
  // fixed reply.
  if (list === 'version')
    return { available: true, latest_recommendations_version: { id: 3, status: 'done' } };
  if (list === 'questions') return { questions: { questions: [] }, meta: {} };
  if (list === 'stats') return answers.stats === 'empty' ? {} : STATISTICS;
  if (list === 'main') return answers.main === 'empty' ? {} : main;
  // The count in `meta` stays 3 even when the list is empty, so the empty case rests on the array
  // alone.
  return { recommendations: answers.list === 'empty' ? [] : listed, meta: { count: 3 } };
});

const client = testQueryClient();
const asks = (list: TList) => asked.filter((one) => one === list).length;
const ERROR = 'Не удалось загрузить данные';

// A new `answers` object and a new log for each test, so neither a failure set earlier nor an old
// request leaks in. The cast lets the user carry just an id and an email.
beforeEach(() => {
  answers = { list: 'ok', main: 'ok', stats: 'ok', version: 'ok', questions: 'ok' };
  asked = [];
  updateUser({ id: 1001, email: 'anna@orvella.test' } as CurrentUserModel);
});

// The client, the user and the remote config outlive a test, so each is put back; the promo code
// returns to its default because the block's tests overwrite it.
afterEach(() => {
  client.clear();
  resetUser();
  updateRemoteConfig({ van_trel_promocode: JSON.stringify(DEFAULT_VAN_TREL_PROMOCODE) });
});

describe('the list of recommendations', () => {
  const show = () => showScreen(<VanTrelRecommendationsConnector onCoursePress={jest.fn()} />, client);

  it('fails with a retry stub, and the retry lists the courses', async () => {
    answers.list = 'fail';
    show();
    expect(await screen.findByText(ERROR)).toBeOnTheScreen();
    answers.list = 'ok';
    fireEvent.press(screen.getByText('Попробовать снова'));
    expect(await screen.findByText(SECOND!.title)).toBeOnTheScreen();
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('says so when there is nothing to recommend', async () => {
    answers.list = 'empty';
    show();
    expect(await screen.findByText('Пока нет подходящих курсов')).toBeOnTheScreen();
  });

  // Both openings use the same client and nothing clears it in between, so the first answer is
  // still cached when the screen mounts again. A count of 2 therefore proves that mounting sends a
  // request despite the cache.
  it('asks anew at each opening, even with a fresh list in hand', async () => {
    const first = show();
    expect(await screen.findByText(SECOND!.title)).toBeOnTheScreen();
    first.unmount();
    show();
    await waitFor(() => expect(asks('list')).toBe(2));
  });
});

describe('the main recommendation', () => {
  // Hands back the mock so that a test can look at what was put in the header.
  const show = (setRightItem = jest.fn()) => {
    showScreen(
      <VanTrelRecommendationDetailsConnector onCoursePress={jest.fn()} setRightItem={setRightItem} />,
      client,
    );
    return setRightItem;
  };

  it('fails with a retry stub and no heart, and the retry shows the course with its heart', async () => {
    answers.main = 'fail';
    const setRightItem = show();
    expect(await screen.findByText(ERROR)).toBeOnTheScreen();
    // Checked after the error text has appeared, when the failed answer has already been drawn;
    // checked earlier, it would pass without proving anything.
    expect(setRightItem).not.toHaveBeenCalled();
    answers.main = 'ok';
    fireEvent.press(screen.getByText('Попробовать снова'));
    expect(await screen.findByText('О курсе')).toBeOnTheScreen();
    expect(setRightItem).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ключевые навыки')).toBeOnTheScreen();
    expect(screen.queryByText(ERROR)).toBeNull();
    // One failed request plus one from the press on retry. A higher count would mean something
    // else had asked again as well.
    expect(asks('main')).toBe(2);
  });

  it('answered without a recommendation, shows the retry stub rather than an empty page', async () => {
    answers.main = 'empty';
    show();
    // The request itself succeeds with `{}`, so this covers a reply lacking a course, not an HTTP
    // failure.
    await waitFor(() => expect(asks('main')).toBe(1));
    expect(await screen.findByText(ERROR)).toBeOnTheScreen();
  });
});

describe("the statistics of the plan's programme", () => {
  it.each([
    ['fail', 'fail' as const],
    ['come without a programme', 'empty' as const],
  ])('draw nothing when they %s', async (_case, answer) => {
    answers.stats = answer;
    showScreen(<VantrelProgramStatsConnector />, client);
    await waitFor(() => expect(asks('stats')).toBe(1));
    expect(screen.queryByText('Профессия Аналитик данных')).toBeNull();
  });

  it("show the programme's name once they come", async () => {
    showScreen(<VantrelProgramStatsConnector />, client);
    expect(await screen.findByText('Профессия Аналитик данных')).toBeOnTheScreen();
  });
});

describe("the plan's recommendations block", () => {
  const show = () =>
    showScreen(
      <VantrelRecommendationsBlock
        onCourseDetailsPress={jest.fn()}
        onAboutCoursePress={jest.fn()}
        onShowAllPress={jest.fn()}
      />,
      client,
    );
  const PROMO = 'Промокод на скидку 20%';
  // The config value is a JSON string, not an object, the same form in which the default is
  // restored after each test.
  const promo = (promocode: string) =>
    updateRemoteConfig({
      van_trel_promocode: JSON.stringify({
        percent: 20,
        promocode,
        terms_of_promotion: 'https://orvella.ru/legal/726',
      }),
    });

  // Runs after the file-wide `beforeEach`. A test wanting another code calls `promo` again before
  // it shows the block.
  beforeEach(() => promo('ВАНТРЕЛ20'));

  it('shows the main course, the promo code and the other courses once they come', async () => {
    show();
    const main = await screen.findByTestId('vanTrel-mainRecommendation');
    // The list answer holds this course too, so the title is looked for inside the main block
    // rather than on the whole screen.
    expect(within(main).getByText(MAIN!.title)).toBeOnTheScreen();
    expect(screen.getByText(PROMO)).toBeOnTheScreen();
    expect(await screen.findByText(SECOND!.title)).toBeOnTheScreen();
  });

  it('with both lists failed, keeps the promo code alone', async () => {
    answers = { ...answers, list: 'fail', main: 'fail' };
    show();
    expect(await screen.findByText(PROMO)).toBeOnTheScreen();
    await waitFor(() => expect(asks('list')).toBe(1));
    expect(screen.queryByText(MAIN!.title)).toBeNull();
    expect(screen.queryByText(SECOND!.title)).toBeNull();
  });

  it('with both lists failed and no promo code, draws nothing', async () => {
    answers = { ...answers, list: 'fail', main: 'fail' };
    promo('');
    const view = show();
    await waitFor(() => expect(asks('main')).toBe(1));
    await waitFor(() => expect(asks('list')).toBe(1));
    // A null tree means no wrapper is left either, which a search for missing texts would not
    // reveal.
    expect(view.toJSON()).toBeNull();
  });
});

describe('opened offline with nothing kept', () => {
  const toMainPage = jest.fn();
  // The online flag is global to the query library and the mock is shared by the rows of the
  // table, so both are reset; otherwise the next test would start offline or with a call already
  // counted.
  afterEach(() => {
    onlineManager.setOnline(true);
    toMainPage.mockClear();
  });

  // Each row carries its own proof that content came: the list shows a title, whereas the entry
  // draws no text to look for and is judged by its one navigation call.
  it.each([
    [
      'the list of recommendations',
      () => <VanTrelRecommendationsConnector onCoursePress={jest.fn()} />,
      () => screen.findByText(SECOND!.title),
    ],
    [
      'the entry',
      () => (
        <VanTrelEntryConnector
          onNavigateToVanTrelScreen={toMainPage}
          onNavigateToGoalConfiguratorOnboardingScreen={jest.fn()}
        />
      ),
      () => waitFor(() => expect(toMainPage).toHaveBeenCalledTimes(1)),
    ],
  ])(
    '%s shows the failure with its retry, and its content once the connection returns',
    async (_name, element, contentComes) => {
      // Must come before the screen is shown, so that the queries start while offline.
      onlineManager.setOnline(false);
      // A cache of its own with the app's settings: offline it sends no request and holds the query back.
      showScreen(element(), new QueryClient({ defaultOptions: QUERY_CLIENT_OPTIONS }));
      expect(await screen.findByText(ERROR)).toBeOnTheScreen();
      // With no request logged, the error on screen stems from the held-back query and not from a
      // failed answer.
      expect(asked).toEqual([]);
      // Retry is not pressed here: the return of the connection alone has to bring the content.
      onlineManager.setOnline(true);
      await contentComes();
      expect(screen.queryByText(ERROR)).toBeNull();
    },
  );
});
