/*
 * Runs the b2c favourite hook against a small fake server: stored is its list, and the mocked get,
 * post and delete requests read or change it. The hook refetches after a change, so a new mark
 * appears only once the fake list has changed and been read again. A test must fill stored before
 * rendering, because beforeEach does not reset it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { favoritesApi, type FavoriteModel } from '@/shared/api';
import { Snack } from '@/shared/snack';

import { useFavoriteProgramB2c } from './use-favorite-program';

jest.mock('@/shared/snack', () => ({ Snack: { error: jest.fn(), info: jest.fn() } }));

let client: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * Ids run from 1 to count, so 100 and 101 are outside the list, and 3 is inside a list of 20.
 */
const favourites = (count: number): FavoriteModel[] =>
  Array.from({ length: count }, (_, index) => ({ program_group: 'b2c', program_id: index + 1, user_id: 1 }));

let stored: FavoriteModel[];
let answerPost = () => undefined as void;

beforeEach(() => {
  // Without retries a failed request shows at once; networkMode 'always' keeps queries from
  // pausing when the environment counts as offline.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, networkMode: 'always' } } });
  jest.mocked(Snack.error).mockClear();
  // The answer holds a copy: with stored itself, the push in the post mock would change the cached
  // list without a refetch.
  jest
    .spyOn(favoritesApi, 'getBackendApiMobileV1CurrentUserFavorites')
    .mockImplementation(async () => ({ data: { favorites: [...stored] } }) as never);
  jest.spyOn(favoritesApi, 'postBackendApiMobileV1CurrentUserFavorites').mockImplementation(async (body) => {
    // The post stays open until the test calls answerPost, which leaves time to see the loading
    // state and press again.
    await new Promise<void>((resolve) => (answerPost = resolve));
    stored.push({ program_group: 'b2c', program_id: body!.favorite.program_id, user_id: 1 });
    return { data: stored.at(-1) } as never;
  });
  jest
    .spyOn(favoritesApi, 'deleteBackendApiMobileV1CurrentUserFavoritesProgramId')
    .mockImplementation(async (id) => {
      stored = stored.filter(({ program_id }) => program_id !== id);
      return { data: undefined } as never;
    });
});

afterEach(() => client.clear());

const LIMIT = 'Добавить в избранное можно не больше 20 курсов';

describe('the favourite heart', () => {
  it('with 19 it adds, then the list of 20 refuses the next without a request', async () => {
    stored = favourites(19);
    const { result } = renderHook(
      () => ({ new: useFavoriteProgramB2c(100), next: useFavoriteProgramB2c(101) }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.new.isLoading).toBe(false));
    act(() => result.current.new.toggle());
    await waitFor(() => expect(result.current.new.isLoading).toBe(true));
    // This second press falls while the post is open and must be ignored; the single call counted
    // at the end proves it.
    act(() => result.current.new.toggle());
    await act(async () => answerPost());
    await waitFor(() => expect(result.current.new.isFavorite).toBe(true));
    // Both hooks read the same cached list, so the one for 101 now counts 19 + 1 = 20 entries and
    // is refused.
    act(() => result.current.next.toggle());
    expect(Snack.error).toHaveBeenCalledWith({ message: LIMIT });
    expect(favoritesApi.postBackendApiMobileV1CurrentUserFavorites).toHaveBeenCalledTimes(1);
  });

  it('with 20 removes one of them without the limit message', async () => {
    stored = favourites(20);
    const { result } = renderHook(() => useFavoriteProgramB2c(3), { wrapper });
    await waitFor(() => expect(result.current.isFavorite).toBe(true));
    act(() => result.current.toggle());
    await waitFor(() => expect(result.current.isFavorite).toBe(false));
    expect(Snack.error).not.toHaveBeenCalled();
  });

  it('shows the initial mark until the list arrives without the programme', async () => {
    stored = [];
    const { result } = renderHook(() => useFavoriteProgramB2c(7, true), { wrapper });
    expect(result.current.isFavorite).toBe(true);
    await waitFor(() => expect(result.current.isFavorite).toBe(false));
  });
});
