/*
 * Renders the tab's connector with its content children replaced by plain words, so the tests
 * check which branch is taken and not what it draws. The first block writes a programme straight
 * into the store. The second leaves the choice to the model while offline, with the query cache
 * filled by hand. The store, the online state and the app's own query client are shared by the
 * whole module, so the second block puts them back after each test.
 */
import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { B2B_COURSES_QUERY_KEYS } from '@/entities/b2b-courses';
import { MY_EDUCATION_QUERY_KEYS, myEducationEvents, type SelectedProgram } from '@/entities/my-education';
import { queryClient } from '@/shared/api';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import { updateUser, useUser } from '@/shared/user';

import { answerRequests } from '../../../jest/http-answers';

import { MyEducationConnector } from './my-education-connector';
import type { TMyEducationCallbacks } from './types';

jest.mock('@/shared/user', () => ({ ...jest.requireActual('@/shared/user'), useUser: jest.fn() }));
// The tests send selectProgram themselves, so the hook is replaced and its reselect does nothing.
jest.mock('./use-keep-selection', () => ({ useKeepSelection: () => ({ reselect: jest.fn() }) }));
jest.mock('./current-user-program-connector', () => ({ CurrentUserProgramConnector: () => null }));
jest.mock('@/features/education-home', () => ({ SplitTestBannerConnector: () => null }));
jest.mock('@/entities/favorites', () => ({ FavoriteProgramB2bConnector: () => null }));
jest.mock('@/entities/offline-lessons', () => ({ OfflineModuleMarkerConnector: () => null }));
// Jest lifts these calls above the imports and lets a factory name an outer function only if the
// name starts with "mock". mockText is a function declaration and runs only at render, so its
// place further down does no harm.
jest.mock('./course-content-connector', () => ({ CourseContentConnector: () => mockText('course content') }));
jest.mock('./profession', () => ({ ProfessionContentConnector: () => mockText('profession content') }));
jest.mock('./subscription', () => ({ SubscriptionConnector: () => mockText('knowledge base') }));
jest.mock('./empty-stubs', () => ({
  EmptyB2bStub: () => mockText('no programme'),
  EmptyB2cStub: () => mockText('no programme'),
}));

function mockText(text: string) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text>{text}</Text>;
}

const USER_ID = 4242;

function showTab(program?: Omit<SelectedProgram, 'title'>, client = new QueryClient()) {
  jest.mocked(useUser).mockReturnValue({ id: USER_ID } as never);
  // Written before the render and under the id that the mocked useUser returns, because the
  // connector looks the selection up by that id.
  if (program) myEducationEvents.setProgram({ userId: USER_ID, program: { title: 'Курс', ...program } });
  render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider>
        <ThemeProvider theme={orvellaLightTheme}>
          <MyEducationConnector {...(new Proxy({}, { get: () => jest.fn() }) as TMyEducationCallbacks)} />
        </ThemeProvider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
}

describe('the content of the my-education tab', () => {
  // The third column is the one text expected, and null means none of them: a programme without
  // contentType matches no branch and ends at the connector's null return.
  it.each<[string, Omit<SelectedProgram, 'title'>, string | null]>([
    ['a course', { id: 1, category: 'b2c', contentType: 'course' }, 'course content'],
    ['a profession', { id: 2, category: 'b2c', contentType: 'profession' }, 'profession content'],
    [
      'the knowledge base',
      { id: 3, category: 'subscription', contentType: 'subscription' },
      'knowledge base',
    ],
    ['a choice stored by an older build, without a content kind', { id: 4, category: 'b2c' }, null],
  ])('for %s', (_, program, shown) => {
    showTab(program);
    const contents = ['course content', 'profession content', 'knowledge base'];
    // Checks each text both ways, so a second content drawn beside the right one fails too.
    for (const name of contents) expect(screen.queryByText(name) !== null).toBe(name === shown);
  });
});

describe('the automatic choice of the tab opened offline', () => {
  const ERROR = 'Не удалось загрузить данные';
  // The first programme is a course and the second a profession, so seeing "course content" tells
  // that 501 was taken and not 502.
  const PROGRAMMES = {
    programs: [
      { id: 501, title: 'Продуктовый дизайн', paid: true, is_profession: false },
      { id: 502, title: 'UX-исследователь', paid: true, is_profession: true },
    ],
  };
  const COMPANY = { b2b_access: true, b2b_company: { id: 5 } };
  let sent: number;
  answerRequests(({ path }) => {
    sent += 1;
    if (path.endsWith('/current_user/programs')) return PROGRAMMES;
    return path.endsWith('/favorites') ? { programs: [] } : {};
  });

  beforeEach(() => {
    sent = 0;
  });
  // Without this the next test would start offline, or with the answers and the selection of the
  // one before.
  afterEach(() => {
    onlineManager.setOnline(true);
    queryClient.clear();
    myEducationEvents.reset();
  });

  /** Kept from an earlier visit and out of date, so that online the choice would ask again. */
  const keep = (key: readonly unknown[], body: unknown) => {
    queryClient.setQueryData(key, { data: body });
    // With refetchType "none" the entry is marked stale and no fetch starts here, so the request
    // count stays at zero.
    void queryClient.invalidateQueries({ queryKey: key, refetchType: 'none' });
  };

  // The user goes into the real user store, company fields included, while the component's mocked
  // useUser gives only an id. The connection is cut before the render and the choice is sent after
  // it, so the whole choice runs offline.
  async function chooseOffline(user: object, stored?: Omit<SelectedProgram, 'title'>) {
    updateUser({ id: USER_ID, email: 'anna@orvella.test', ...user } as never);
    onlineManager.setOnline(false);
    // The app's own cache, as the tab's choice reads it.
    showTab(stored, queryClient);
    await act(async () => myEducationEvents.selectProgram());
  }

  // In the second case the stored bookmark 10 is missing from the empty favourites, so the choice
  // falls to the list cut down to 501. The bookmark is a profession and 501 a course, so "course
  // content" cannot come from the stored selection.
  it.each<[string, object, Omit<SelectedProgram, 'title'> | undefined, () => void, string]>([
    [
      'with no choice stored and the programmes kept, takes the first of them',
      {},
      undefined,
      () => keep(MY_EDUCATION_QUERY_KEYS.currentUserPrograms(), PROGRAMMES),
      'course content',
    ],
    [
      'with a company bookmark no longer among the kept ones, takes the first kept programme',
      COMPANY,
      { id: 10, category: 'b2b', contentType: 'profession', isFavourite: true },
      () => {
        keep(B2B_COURSES_QUERY_KEYS.favourites(), { programs: [] });
        keep(MY_EDUCATION_QUERY_KEYS.currentUserPrograms(), { programs: PROGRAMMES.programs.slice(0, 1) });
      },
      'course content',
    ],
  ])('%s, at once and with no request', async (_name, user, stored, kept, shown) => {
    kept();
    await chooseOffline(user, stored);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(ERROR)).toBeNull();
    expect(sent).toBe(0);
  });

  // The zero count shows that the query was held back and not sent and refused. Going online is
  // then enough: selectProgram is not sent again and the retry is not pressed, yet the course
  // appears.
  it('with nothing kept shows the failure with its retry, and makes the choice once online', async () => {
    await chooseOffline({});
    expect(await screen.findByText(ERROR)).toBeOnTheScreen();
    expect(screen.getByText('Попробовать снова')).toBeOnTheScreen();
    expect(sent).toBe(0);
    await act(async () => onlineManager.setOnline(true));
    expect(await screen.findByText('course content')).toBeOnTheScreen();
    expect(screen.queryByText(ERROR)).toBeNull();
  });
});
