/*
 * Renders the real profession screen with its query and theme, replacing only navigation, feature
 * toggles and the HTTP adapter. It then measures the top padding of the modules list against a
 * header height supplied through context.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { httpClient } from '@/shared/api';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { professionFixture } from '../../../../dev/fake-backend/fixtures/profession';
import { ProfessionScreen } from './profession-screen';

const HEADER_HEIGHT = 64;

jest.mock('@react-navigation/native', () => {
  // Created once per mock, so useNavigation returns the same object on each render and effects
  // that depend on it do not rerun for a new reference.
  const navigation = { setOptions: jest.fn(), navigate: jest.fn(), addListener: () => () => undefined };
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => navigation,
    // No isB2b here, so professionRouteOf falls back to false.
    useRoute: () => ({ params: { professionId: 510 } }),
  };
});
jest.mock('@/shared/remote-config', () => ({
  ...jest.requireActual('@/shared/remote-config'),
  // Each requested toggle is off, which selects the earlier layout and its inset.
  useFeatureToggle: (names: string[]) => names.map(() => false),
}));

httpClient.defaults.adapter = async (config) => {
  const path = new URL(httpClient.getUri(config)).pathname;
  // Other requests get an empty programme list with status 200, so none of them reaches a network.
  const data = path.endsWith('/professions/510') ? professionFixture() : { programs: [] };
  return { data, status: 200, statusText: 'OK', headers: {}, config };
};

function showProfession() {
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <SafeAreaProvider>
        <ThemeProvider theme={orvellaLightTheme}>
          <HeaderHeightContext.Provider value={HEADER_HEIGHT}>
            <ProfessionScreen />
          </HeaderHeightContext.Provider>
        </ThemeProvider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
}

/**
 * The style may be nested or an array, so it is flattened first; a missing padding counts as 0 and
 * fails the check.
 */
const topPadding = (list: { props: { contentContainerStyle?: StyleProp<ViewStyle> } }) =>
  Number(StyleSheet.flatten(list.props.contentContainerStyle)?.paddingTop ?? 0);

describe('the profession screen with the education home off', () => {
  it('starts its modules below the see-through stack header', async () => {
    showProfession();
    expect(await screen.findByText('Продуктовый дизайнер')).toBeOnTheScreen();
    // At least, not exactly, 64: the list adds its own spacing to the inset.
    expect(topPadding(screen.getByTestId('profession-modules'))).toBeGreaterThanOrEqual(HEADER_HEIGHT);
  });
});
