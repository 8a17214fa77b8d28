/*
 * Renders the company page's connector with its user and programme queries mocked, and checks what
 * the page shows for each mix of query states. The certificates are checked in the real diploma
 * store, which the connector fills as a side effect of rendering.
 */
import { render, screen } from '@testing-library/react-native';

import { diplomaCertificatesModel } from '@/entities/diplomas';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import { useUser } from '@/shared/user';

import { EChips } from '../company-lists';
import { useCompanyPrograms } from '../use-company-programs';
import { B2bProgramsConnector } from './b2b-programs-connector';

// Only `useUser` is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@/shared/user', () => ({ ...jest.requireActual('@/shared/user'), useUser: jest.fn() }));
jest.mock('../use-company-programs', () => ({ useCompanyPrograms: jest.fn() }));
jest.mock('@/entities/favorites', () => ({ FavoriteProgramB2bConnector: () => null }));

type TState = 'loading' | 'error' | 'ok';
/**
 * Holds just the fields of a query that the tests set. `refetch` returns a promise, as the
 * connector hands the results of all three to one helper.
 */
const query = (state: TState) => ({
  isLoading: state === 'loading',
  isError: state === 'error',
  refetch: jest.fn().mockResolvedValue(undefined),
});

const card = (id: number, title: string) => ({
  id,
  title,
  subtitle: '',
  isProfession: false,
  contentType: 'course' as const,
  category: 'b2b' as const,
});

/**
 * The states come in the connector's order: assigned, started, bookmarked. Only the started list
 * has a card, so 'Начатый курс' on screen means that the list was drawn and not the skeletons or
 * the error stub.
 */
function renderWith(states: [TState, TState, TState], access = true, completedPrograms?: unknown[]) {
  jest.mocked(useUser).mockReturnValue({ id: 1, b2b_access: access } as never);
  jest.mocked(useCompanyPrograms).mockReturnValue({
    lists: { [EChips.started]: [card(2, 'Начатый курс')] },
    completed: [],
    completedPrograms,
    shownQueries: states.map(query),
  } as never);
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <B2bProgramsConnector onCourseLibraryPress={jest.fn()} onCardPress={jest.fn()} />
    </ThemeProvider>,
  );
}

describe('the company page', () => {
  // Skeletons and the error stub need all three queries to agree; a single one that differs is
  // enough for the list.
  it.each<[string, [TState, TState, TState], string]>([
    ['all three loading: skeletons', ['loading', 'loading', 'loading'], 'skeleton-column'],
    ['all three failed: the error stub', ['error', 'error', 'error'], 'Попробовать снова'],
    ['two of three failed: the list', ['error', 'ok', 'error'], 'Начатый курс'],
    ['one still loading: the list', ['loading', 'ok', 'loading'], 'Начатый курс'],
  ])('%s', (_, states, shown) => {
    renderWith(states);
    // `shown` is a test id for the skeletons and a text in the other cases. `getByText` throws
    // when neither is found, so a missing element fails the test.
    expect(screen.queryByTestId(shown) ?? screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with library access %s shows the banner %s time(s)', (access, count) => {
    renderWith(['ok', 'ok', 'ok'], access);
    expect(screen.queryAllByText('Библиотека курсов')).toHaveLength(count);
  });

  it('keeps the certificates of the finished programmes', () => {
    const certificate = {
      image: 'https://cdn.example/diploma-601.png',
      sharing_url: 'https://orvella.example/d/601',
    };
    renderWith(['ok', 'ok', 'ok'], true, [
      { id: 601, title: 'Деловая переписка', certificate_diploma: certificate },
      { id: 602, title: 'Без сертификата' },
    ]);
    // The store is keyed by programme id, and the image's address doubles as the certificate's id.
    // Programme 602 has no certificate and must leave no entry.
    const store = diplomaCertificatesModel.$diplomaCertificatesStore.getState();
    expect(store[601]).toEqual({
      id: certificate.image,
      image: certificate.image,
      shareUrl: certificate.sharing_url,
      title: 'Деловая переписка',
    });
    expect(store[602]).toBeUndefined();
  });
});
