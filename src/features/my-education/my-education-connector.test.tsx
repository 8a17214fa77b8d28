import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { myEducationEvents, type SelectedProgram } from '@/entities/my-education';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import { useUser } from '@/shared/user';

import { MyEducationConnector } from './my-education-connector';
import type { TMyEducationCallbacks } from './types';

jest.mock('@/shared/user', () => ({ ...jest.requireActual('@/shared/user'), useUser: jest.fn() }));
jest.mock('./use-keep-selection', () => ({ useKeepSelection: () => undefined }));
jest.mock('./current-user-program-connector', () => ({ CurrentUserProgramConnector: () => null }));
jest.mock('@/features/education-home', () => ({ SplitTestBannerConnector: () => null }));
jest.mock('@/entities/favorites', () => ({ FavoriteProgramB2bConnector: () => null }));
jest.mock('@/entities/offline-lessons', () => ({ OfflineModuleMarkerConnector: () => null }));
jest.mock('./course-content-connector', () => ({ CourseContentConnector: () => mockText('course content') }));
jest.mock('./profession', () => ({ ProfessionContentConnector: () => mockText('profession content') }));
jest.mock('./subscription', () => ({ SubscriptionConnector: () => mockText('knowledge base') }));

function mockText(text: string) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text>{text}</Text>;
}

const USER_ID = 4242;

function showTab(program: Omit<SelectedProgram, 'title'>) {
  jest.mocked(useUser).mockReturnValue({ id: USER_ID } as never);
  myEducationEvents.setProgram({ userId: USER_ID, program: { title: 'Курс', ...program } });
  render(
    <QueryClientProvider client={new QueryClient()}>
      <SafeAreaProvider>
        <ThemeProvider theme={orvellaLightTheme}>
          <MyEducationConnector {...(new Proxy({}, { get: () => jest.fn() }) as TMyEducationCallbacks)} />
        </ThemeProvider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
}

describe('the content of the my-education tab', () => {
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
    for (const name of contents) expect(screen.queryByText(name) !== null).toBe(name === shown);
  });
});
