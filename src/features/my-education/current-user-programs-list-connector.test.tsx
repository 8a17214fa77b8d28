/*
 * Drives the programme picker through its real queries, store and remote config, with the HTTP
 * answers faked by list. One handler maps each request to a list name, records it, then answers,
 * fails or leaves it hanging according to sets the tests fill in before rendering. The user hook,
 * the analytics call and the bookmark button are mocked. All tests share one query client and one
 * table of answers, so the cache is emptied after each test, and the tests that replace the
 * personal or bookmark answers put them back.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { myEducationModel } from '@/entities/my-education';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { updateRemoteConfig } from '@/shared/remote-config';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import { useUser } from '@/shared/user';

import {
  answerRequests,
  failWith,
  NEVER,
  testQueryClient,
  type TAnsweredRequest,
} from '../../../jest/http-answers';
import { CurrentUserProgramsListConnector } from './current-user-programs-list-connector';

// Only the hook is replaced; the rest of the module stays real for the other code that imports it.
jest.mock('@/shared/user', () => ({ ...jest.requireActual('@/shared/user'), useUser: jest.fn() }));
jest.mock('@/entities/favorites', () => ({ FavoriteProgramB2bConnector: () => null }));
jest.mock('@/shared/analytics', () => ({ ...jest.requireActual('@/shared/analytics'), logEvent: jest.fn() }));

type TList = 'personal' | 'assigned' | 'started' | 'completed' | 'startedCompleted' | 'bookmarks' | 'status';

const programme = (id: number, title: string, extra: object = {}) => ({ id, title, ...extra });
/**
 * The data overlaps on purpose: 702 is both assigned and started, while 701 is only assigned, so
 * the visible titles tell which company list is shown. Programme 503 counts as finished because of
 * its termination status, and 501 has none.
 */
const answers: Record<TList, unknown> = {
  personal: {
    programs: [
      programme(501, 'Основы дизайн-систем'),
      programme(503, 'Типографика', { user_termination_status: 'passed' }),
    ],
  },
  assigned: { programs: [programme(701, 'Охрана труда'), programme(702, 'Деловая переписка')] },
  started: { programs: [programme(702, 'Деловая переписка')] },
  completed: { programs: [programme(703, 'Кибербезопасность')] },
  startedCompleted: { programs: [programme(704, 'Этика общения')] },
  bookmarks: { programs: [], meta: { total_pages: 1 } },
  status: { subscription: null },
};
/**
 * The request handler reads these variables at the moment a request comes in, so a test can
 * reassign them halfway and change what a retry gets.
 */
let failing = new Set<TList>();
let unanswered = new Set<TList>();
let calls: TList[] = [];
let settings: object = {};

/**
 * Tells the lists apart by path first and then by query. A request without programs_group is the
 * personal list; with it, the started and completed parameters choose the company list, and
 * neither of them means assigned.
 */
function listOf({ url }: TAnsweredRequest): TList | 'settings' {
  if (url.pathname.endsWith('/subscriptions/status')) return 'status';
  if (url.pathname.includes('profile_settings')) return 'settings';
  if (url.pathname.endsWith('/b2b_courses')) return 'bookmarks';
  if (!url.searchParams.get('programs_group')) return 'personal';
  const started = url.searchParams.has('q[started_by_user]');
  const completed = url.searchParams.has('q[completed_by_user]');
  // Both parameters together form a list of their own, so this has to be tested before either one
  // alone.
  if (started && completed) return 'startedCompleted';
  return started ? 'started' : completed ? 'completed' : 'assigned';
}

answerRequests((request) => {
  const list = listOf(request);
  // Answered before the recording below, so requests for the profile settings never show up in
  // calls.
  if (list === 'settings') return settings;
  calls.push(list);
  // Checked before failing, so a list put in both sets stays unanswered.
  if (unanswered.has(list)) return NEVER;
  // The answer is looked up per request, so replacing an entry of the table takes effect at the
  // next refetch.
  return failing.has(list) ? failWith(500) : answers[list];
});

const client = testQueryClient();
/**
 * Belongs to a company but is not marked as an employee; tests that need an employee add
 * b2b_employee themselves.
 */
const USER = { id: 1001, b2b_access: true, b2b_company: { id: 5 } };

/**
 * Sets the user before rendering, since the picker reads it on its first render. The unmount
 * function is returned for tests that open the picker twice over the same cache.
 */
function showPicker(user: object, selectedProgramId?: number) {
  jest.mocked(useUser).mockReturnValue(user as never);
  const onCardPress = jest.fn();
  const view = render(
    <QueryClientProvider client={client}>
      <ThemeProvider theme={orvellaLightTheme}>
        <CurrentUserProgramsListConnector
          selectedProgramId={selectedProgramId}
          onCardPress={onCardPress}
          onLibraryPress={jest.fn()}
        />
      </ThemeProvider>
    </QueryClientProvider>,
  );
  return { onCardPress, unmount: view.unmount };
}

beforeEach(() => {
  failing = new Set();
  unanswered = new Set();
  calls = [];
  settings = {};
});

afterEach(() => {
  // Without an empty cache the next test would start with lists already loaded, and the skeletons
  // would not appear.
  client.clear();
  // Puts back the two flags that tests switch: subscriptions off and paid courses on.
  updateRemoteConfig({ is_subscription_available: false, is_paid_courses_available: true });
});

describe('the programme picker', () => {
  it('shows skeletons until the first list arrives', async () => {
    showPicker({ ...USER, b2b_employee: true });
    expect(screen.getByTestId('skeleton-column')).toBeOnTheScreen();
    expect(await screen.findByText('Основы дизайн-систем')).toBeOnTheScreen();
    expect(screen.queryByTestId('skeleton-column')).toBeNull();
  });

  it("shows an employee's company lists when the personal list fails", async () => {
    // Only the personal list fails. For an employee the error stub needs every company list to
    // fail as well, so the others are still shown.
    failing = new Set(['personal']);
    showPicker({ ...USER, b2b_employee: true });
    expect(await screen.findByText('Корпоративное обучение')).toBeOnTheScreen();
    expect(screen.getByText('Охрана труда')).toBeOnTheScreen();
    expect(screen.queryByText('Попробовать снова')).toBeNull();
    expect(screen.queryByText('Личное обучение')).toBeNull();
  });

  it('shows the lists that came while another is still on its way', async () => {
    // One hanging request must not hold back the rest: the loader stays only while no list at all
    // has a result.
    unanswered = new Set(['assigned']);
    showPicker({ ...USER, b2b_employee: true });
    expect(await screen.findByText('Основы дизайн-систем')).toBeOnTheScreen();
    expect(screen.queryByTestId('skeleton-column')).toBeNull();
  });

  it("lists the personal programmes in the student's own order, paid ones only where paid courses are on", async () => {
    // The table is shared by all tests, so the original list is kept and put back in the finally
    // block even when an expectation throws.
    const personal = answers.personal;
    answers.personal = {
      programs: [
        programme(501, 'Основы дизайн-систем', { price_without_discount: 0 }),
        programme(502, 'Цвет в интерфейсе', { price_without_discount: 0 }),
        programme(505, 'Анимация интерфейсов', { price_without_discount: 4900 }),
      ],
    };
    // Only 502 is named in the order, so it moves to the front and the other two keep their
    // places: 502, 501, 505. With paid courses off, 505 at 4900 drops out and 502, 501 remain.
    settings = { programOrder: [502] };
    // Anchored at both ends so that only whole titles match, which lets one query return the cards
    // in the order they are drawn.
    const titles = /^(Основы дизайн-систем|Цвет в интерфейсе|Анимация интерфейсов)$/;
    try {
      const first = showPicker({ id: 1001 });
      expect(await screen.findByText('Анимация интерфейсов')).toBeOnTheScreen();
      expect(screen.getAllByText(titles).map((node) => node.props.children)).toEqual([
        'Цвет в интерфейсе',
        'Основы дизайн-систем',
        'Анимация интерфейсов',
      ]);
      first.unmount();

      // Changed while no picker is open, so the second one starts with paid courses already off.
      updateRemoteConfig({ is_paid_courses_available: false });
      showPicker({ id: 1001 });
      expect(await screen.findByText('Цвет в интерфейсе')).toBeOnTheScreen();
      expect(screen.getAllByText(titles).map((node) => node.props.children)).toEqual([
        'Цвет в интерфейсе',
        'Основы дизайн-систем',
      ]);
    } finally {
      answers.personal = personal;
    }
  });

  it('a chip shows its own company list', async () => {
    showPicker({ ...USER, b2b_employee: true });
    expect(await screen.findByText('Охрана труда')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Начатое'));
    // Programme 702 is in both lists, so only the disappearance of 701 shows that the chip has
    // changed the list.
    await waitFor(() => expect(screen.queryByText('Охрана труда')).toBeNull());
    expect(screen.getByText('Деловая переписка')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Назначенное'));
    expect(await screen.findByText('Охрана труда')).toBeOnTheScreen();
  });

  it('moves the choice to the first chip when the chosen list empties, and shows that list', async () => {
    const bookmarks = answers.bookmarks;
    // The default bookmark list is empty and gets no chip, so one programme is added to make the
    // chip appear.
    answers.bookmarks = { programs: [programme(705, 'Переговоры')], meta: { total_pages: 1 } };
    try {
      showPicker({ ...USER, b2b_employee: true });
      fireEvent.press(await screen.findByText('Закладки'));
      expect(await screen.findByText('Переговоры')).toBeOnTheScreen();

      answers.bookmarks = bookmarks;
      // Brings in the emptied bookmark list while the picker stays open. The chosen chip then no
      // longer exists, and the choice falls back to the first one, with its list shown.
      await act(() => client.refetchQueries());
      await waitFor(() => expect(screen.queryByText('Закладки')).toBeNull());
      expect(screen.getByText('Охрана труда')).toBeOnTheScreen();
      expect(screen.getByRole('tab', { name: 'Назначенное', selected: true })).toBeOnTheScreen();
    } finally {
      answers.bookmarks = bookmarks;
    }
  });

  // The two rows differ in the employee flag. With it, a failed personal list is covered by the
  // company lists that arrived; without it, the personal list alone decides on the error stub.
  it.each<[string, object, TList[], string]>([
    [
      'an employee whose personal list and one company list failed still sees the others',
      { ...USER, b2b_employee: true },
      ['personal', 'started'],
      'Охрана труда',
    ],
    [
      'a user of a company who is no employee sees the error stub once the personal list failed',
      USER,
      ['personal'],
      'Попробовать снова',
    ],
  ])('%s', async (_, user, lists, shownText) => {
    failing = new Set(lists);
    showPicker(user);
    expect(await screen.findByText(shownText)).toBeOnTheScreen();
  });

  it('selects a programme under way as not finished, and tells analytics its kind', async () => {
    const { onCardPress } = showPicker({ id: 1001 });
    fireEvent.press(await screen.findByText('Основы дизайн-систем'));
    expect(onCardPress).toHaveBeenCalledTimes(1);
    // The store is keyed by the user id as a string, hence '1001' for the user 1001.
    expect(myEducationModel.$myEducationStore.getState()['1001']?.selectedProgram).toMatchObject({
      id: 501,
      isCompleted: false,
    });
    expect(logEvent).toHaveBeenCalledWith({
      name: EAnalyticsEventName.setCurrentUserProgram,
      params: { id: 501, type: 'b2c' },
    });
  });

  // The base user already has b2b_access, so the company's visibility setting is the only thing
  // that differs between the rows.
  it.each([
    ['shown to a company user whose company shows it', { course_library_banner_visibility: true }, true],
    ['hidden where the company hides it', { course_library_banner_visibility: false }, false],
  ])('the course library banner is %s', async (_, company, shown) => {
    const onLibraryPress = jest.fn();
    jest.mocked(useUser).mockReturnValue({ ...USER, b2b_company: { id: 5, ...company } } as never);
    const onCardPress = jest.fn();
    render(
      <QueryClientProvider client={client}>
        <ThemeProvider theme={orvellaLightTheme}>
          <CurrentUserProgramsListConnector onCardPress={onCardPress} onLibraryPress={onLibraryPress} />
        </ThemeProvider>
      </QueryClientProvider>,
    );
    expect(await screen.findByText('Основы дизайн-систем')).toBeOnTheScreen();
    expect(screen.queryByText('Библиотека курсов') !== null).toBe(shown);
    if (!shown) return;
    fireEvent.press(screen.getByText('Библиотека курсов'));
    // A single tap has to close the picker and open the library, each exactly once.
    expect([onCardPress.mock.calls.length, onLibraryPress.mock.calls.length]).toEqual([1, 1]);
  });

  it.each<[string, object, TList[]]>([
    ['a student without a company', { id: 1001 }, ['personal']],
    [
      'an employee',
      { ...USER, b2b_employee: true },
      ['personal', 'assigned', 'started', 'completed', 'startedCompleted', 'bookmarks'],
    ],
  ])(
    'for %s shows the error stub when every list failed, and its retry asks each again',
    async (_, user, lists) => {
      failing = new Set(lists);
      showPicker(user);
      expect(await screen.findByText('Попробовать снова')).toBeOnTheScreen();
      // Forgets the requests of the first load, so that only those made by the retry are compared.
      calls = [];
      failing = new Set();
      await act(async () => {
        fireEvent.press(screen.getByText('Попробовать снова'));
      });
      expect(await screen.findByText('Основы дизайн-систем')).toBeOnTheScreen();
      // Duplicates and order are dropped, because only the set of lists matters. The equality
      // works both ways: a student's retry asks for no company list, and the subscription status,
      // which is recorded too, is not asked again.
      expect([...new Set(calls)].sort()).toEqual([...lists].sort());
    },
  );

  // The section gathers three sources: 703 from the completed list, 704 from the started and
  // completed one, and 503 from the personal list.
  it("puts an employee's finished company programmes, started ones included, and personal ones under a folded section", async () => {
    const { onCardPress } = showPicker({ ...USER, b2b_employee: true });
    expect(await screen.findByText('Завершённое')).toBeOnTheScreen();
    // While the section is folded its cards are absent from the tree, not merely hidden.
    expect(screen.queryByText('Типографика')).toBeNull();
    fireEvent.press(screen.getByText('Показать'));
    await waitFor(() => expect(screen.getByText('Этика общения')).toBeOnTheScreen());
    expect(screen.getByText('Кибербезопасность')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Типографика'));
    expect(onCardPress).toHaveBeenCalledTimes(1);
    expect(myEducationModel.$myEducationStore.getState()['1001']?.selectedProgram).toMatchObject({
      id: 503,
      category: 'b2c',
      isCompleted: true,
    });
    fireEvent.press(screen.getByText('Скрыть'));
    expect(screen.queryByText('Типографика')).toBeNull();
  });

  // The first opening starts without data and stays folded even though 503 is selected. The second
  // finds the answers in the shared cache, so the finished programmes are known on its first
  // render; that is why it is checked without waiting.
  it('opens again with the finished section unfolded when the selected programme is among the finished ones', async () => {
    const first = showPicker({ id: 1001 }, 503);
    expect(await screen.findByText('Показать')).toBeOnTheScreen();
    first.unmount();
    showPicker({ id: 1001 }, 503);
    expect(screen.getByText('Типографика')).toBeOnTheScreen();
    expect(screen.getByText('Скрыть')).toBeOnTheScreen();
  });
});

describe('the knowledge base card', () => {
  // A paid subscription by default; the given fields are laid over it and may replace the status
  // too.
  const subscription = (fields: object) => ({ subscription: { id: 77, status: 'payed', ...fields } });

  // A null subtitle means that no card is expected at all. The year 2099 keeps the end of the
  // period in the future whenever the tests run.
  it.each<[string, object, string | null, boolean]>([
    [
      'a trial',
      { tariff: { kind: 'trial' }, period_end: '2099-05-03T10:00:00Z' },
      'Пробный период до 03 мая',
      false,
    ],
    ['a paid one', { period_end: '2099-05-03T10:00:00Z' }, 'Следующее списание 03 мая', false],
    ['an expired one', { status: 'expired' }, 'Подписка закончилась', true],
    ['a paid one without an end', {}, null, false],
    ['none', { status: 'none', period_end: '2099-05-03T10:00:00Z' }, null, false],
  ])('for %s', async (_, fields, subtitle, inactive) => {
    answers.status = subscription(fields);
    // Subscriptions are off between tests, so the flag has to be turned on before the picker is
    // opened.
    updateRemoteConfig({ is_subscription_available: true });
    const { onCardPress } = showPicker({ id: 1001 });
    expect(await screen.findByText('Личное обучение')).toBeOnTheScreen();
    if (subtitle === null) {
      expect(screen.queryByText('База знаний Орвеллы')).toBeNull();
      return;
    }
    expect(await screen.findByText(subtitle)).toBeOnTheScreen();
    expect(screen.queryByText('Не активна') !== null).toBe(inactive);
    fireEvent.press(screen.getByText('База знаний Орвеллы'));
    expect(onCardPress).toHaveBeenCalled();
    expect(myEducationModel.$myEducationStore.getState()['1001']?.selectedProgram).toMatchObject({
      id: 77,
      category: 'subscription',
      contentType: 'subscription',
      title: 'База знаний Орвеллы',
    });
  });

  it('is not shown while subscriptions are switched off', async () => {
    // The same subscription gets a card in the rows above, so here only the flag keeps it away.
    answers.status = subscription({ period_end: '2099-05-03T10:00:00Z' });
    showPicker({ id: 1001 });
    expect(await screen.findByText('Личное обучение')).toBeOnTheScreen();
    expect(screen.queryByText('База знаний Орвеллы')).toBeNull();
  });
});
