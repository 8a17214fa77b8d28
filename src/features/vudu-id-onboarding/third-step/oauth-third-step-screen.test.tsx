import { fireEvent, render, screen } from '@testing-library/react-native';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { OauthThirdStepScreen } from '.';

const mockSendCode = jest.fn();
const mockNavigation = { push: jest.fn(), replace: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
const OAUTH_DATA = {
  flow_type: 'vudu_id',
  possible_email_data: { email: 'known@orvella.ru', email_registered: true },
};

jest.mock('@/entities/auth', () => ({
  usePostOauthOnboardingEmailConfirmation: () => ({ mutate: mockSendCode }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { oauthData: OAUTH_DATA } }),
}));

beforeEach(() => {
  jest.clearAllMocks();
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <OauthThirdStepScreen />
    </ThemeProvider>,
  );
});

describe('the match-found step', () => {
  it('sends the code to the known address and opens the code step for it', () => {
    mockSendCode.mockImplementationOnce((_vars, { onSuccess }) => onSuccess());
    expect(screen.getByText('known@orvella.ru')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Продолжить'));

    expect(mockSendCode).toHaveBeenCalledWith({ email: 'known@orvella.ru' }, expect.anything());
    expect(mockNavigation.push).toHaveBeenCalledWith('oauthFourthStep', {
      oauthData: { ...OAUTH_DATA, email: 'known@orvella.ru' },
    });
  });

  it('puts the e-mail step in its place for "Это не я"', () => {
    fireEvent.press(screen.getByText('Это не я'));
    expect(mockNavigation.replace).toHaveBeenCalledWith('oauthSecondStep', { oauthData: OAUTH_DATA });
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });
});
