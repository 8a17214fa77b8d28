/*
 * Counts the requests the plain course list makes on entering, for a signed-in user and for a
 * guest. The real connector and query client run, while the API methods, the user, the focus state
 * and the drawn list are replaced.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api } from '@/shared/api';
import { useUser } from '@/shared/user';

import { CatalogPlainCoursesConnector } from './catalog-plain-courses-connector';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real hook needs a navigator around it. Constant focus also lets the connector's fetching
  // effect run for any filter.
  useIsFocused: () => true,
}));
jest.mock('@/shared/user', () => ({ ...jest.requireActual('@/shared/user'), useUser: jest.fn() }));
// Only the requests matter here, so the list draws nothing.
jest.mock('./catalog-plain-courses', () => ({ CatalogPlainCourses: () => null }));

/**
 * With retries off a request is not repeated behind the count, and this network mode sends queries
 * whatever the online state.
 */
const client = new QueryClient({ defaultOptions: { queries: { retry: false, networkMode: 'always' } } });

function Wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

const page = { programs: [], meta: { current_page: 1, total_pages: 1 } };

beforeEach(() => {
  // The client is shared by both cases; clearing it keeps one case's cached answers out of the
  // next.
  client.clear();
  jest.spyOn(api, 'getProgramsV2').mockResolvedValue({ data: page } as never);
  jest.spyOn(api, 'getCurrentUserProfileSettings').mockResolvedValue({ data: {} } as never);
});

afterEach(() => jest.restoreAllMocks());

describe('the plain list on entering', () => {
  it.each([
    ['a signed-in user', { id: 7 }, 1],
    ['a guest', null, 0],
  ])('for %s asks the list and the settings %s time(s)', async (_, user, settingsCalls) => {
    jest.mocked(useUser).mockReturnValue(user as never);
    render(
      <Wrapper>
        <CatalogPlainCoursesConnector
          filter="favourites"
          setHeaderTitle={jest.fn()}
          onCourseCardPress={jest.fn()}
          onFilterPress={jest.fn()}
        />
      </Wrapper>,
    );
    await waitFor(() => expect(api.getProgramsV2).toHaveBeenCalled());
    // The connector starts both refetches in one effect, so once the list has been asked for, the
    // settings call has had its chance too.
    expect(api.getCurrentUserProfileSettings).toHaveBeenCalledTimes(settingsCalls);
  });
});
