import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { updateRemoteConfig } from '@/shared/remote-config';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { CurrentUserProgramsList, type TCurrentUserProgramsListProps } from './current-user-programs-list';

jest.mock('@/shared/platform/device-info', () => ({
  deviceInfo: { ...jest.requireActual('@/shared/platform/device-info').deviceInfo, isTablet: () => true },
}));
jest.mock('@/shared/app-window', () => ({
  ...jest.requireActual('@/shared/app-window'),
  getAppWindow: () => ({ width: 1180, height: 820, scale: 2, fontScale: 1 }),
}));

const PROPS: TCurrentUserProgramsListProps = {
  isLoading: false,
  isError: false,
  isRefetchingAll: false,
  onRefetchAll: jest.fn(),
  hasB2bLibraryAccess: false,
  b2bTotalAmount: 200,
  goToCourseLibrary: jest.fn(),
  b2bPrograms: [],
  onB2bFilterPress: jest.fn(),
  renderBookmark: () => null,
  b2cPrograms: [
    {
      id: 501,
      title: 'Основы дизайн-систем',
      subtitle: '',
      statuses: [],
      isProfession: false,
      contentType: 'course',
      category: 'b2c',
    },
  ],
  completedPrograms: [],
  isSubscriptionAvailable: false,
  subscriptionStatusSubtitle: '',
  subscriptionInactive: false,
  onCardPress: jest.fn(),
};

/** The width the nearest ancestor that sets one gives the element. */
function widthAround(element: ReactTestInstance): unknown {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const style = [node.props.style].flat(Infinity).find((entry) => entry && 'width' in entry);
    if (style) return style.width;
  }
  return undefined;
}

describe('the programme picker on a tablet', () => {
  // The skeletons' endless sweep runs on the test's clock, which nothing here moves: on the machine's, every
  // placeholder would draw a frame per timer turn for as long as the test and its cleanup take.
  beforeEach(() => jest.useFakeTimers());
  // Before the screens are unmounted, whose cleanup waits on the machine's clock.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['while it loads', { isLoading: true }, () => screen.getByTestId('skeleton-column')],
    ['on an error', { isError: true }, () => screen.getByText('Не удалось загрузить данные')],
    ['with its lists', {}, () => screen.getByText('Основы дизайн-систем')],
  ])(
    '%s is as wide as the shorter side with the album flag on, and whole width without',
    (_, state, find) => {
      const show = () =>
        render(
          <ThemeProvider theme={orvellaLightTheme}>
            <CurrentUserProgramsList {...PROPS} {...state} />
          </ThemeProvider>,
        );
      updateRemoteConfig({ is_tablet_album_modificators_available: true });
      show();
      expect(widthAround(find())).toBe(820);
      updateRemoteConfig({ is_tablet_album_modificators_available: false });
      show();
      expect(widthAround(find())).toBe('100%');
    },
  );
});
