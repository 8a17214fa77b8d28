/*
 * Checks the wiring of the code step's route: the address comes from the route parameters, and the
 * header element leads to the e-mail step by replacing the current route. The navigation object is
 * a mock, so the header is taken from the recorded setOptions call and rendered separately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { OauthFourthStepScreen } from '.';

const mockNavigation = { push: jest.fn(), replace: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
/**
 * One object for all renders, as a memoised callback in the screen depends on its identity.
 */
const OAUTH_DATA = { flow_type: 'vudu_id', email: 'typed@orvella.ru' };

jest.mock('@/entities/auth', () => ({
  usePostOauthOnboardingEmailConfirmation: () => ({ mutateAsync: jest.fn() }),
  usePostOauthOnboardingEmailCodeConfirmation: () => ({ mutateAsync: jest.fn() }),
}));
jest.mock('@/entities/oauth', () => ({
  useOauthTokenStore: () => ({}),
  useLoginWithOrvoToken: () => ({ login: jest.fn(), isLoading: false }),
}));
jest.mock('@/features/one-time-code', () => ({
  ...jest.requireActual('@/features/one-time-code'),
  useUpdateOtpStatus: () => jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { oauthData: OAUTH_DATA } }),
}));

describe('the route of the onboarding code step', () => {
  it('puts the e-mail step in its place for "Изменить email"', () => {
    const themed = (children: ReactNode) => (
      <ThemeProvider theme={orvellaLightTheme}>{children}</ThemeProvider>
    );
    render(themed(<OauthFourthStepScreen />));
    expect(screen.getByText(/Отправили код на typed@orvella\.ru\./)).toBeOnTheScreen();

    // Takes the options of the first setOptions call; headerRight there is a function, called
    // below to get the element.
    const [[{ headerRight }]] = mockNavigation.setOptions.mock.calls as [[{ headerRight: () => ReactNode }]];
    render(themed(headerRight()));
    fireEvent.press(screen.getByText('Изменить email'));

    // The whole record travels along, so the e-mail step receives the same data.
    expect(mockNavigation.replace).toHaveBeenCalledWith('oauthSecondStep', { oauthData: OAUTH_DATA });
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });
});
