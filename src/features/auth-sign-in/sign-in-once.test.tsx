import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import type { ReactElement } from 'react';

import { registerModel } from '@/entities/oauth';
import { api, appErrorHandlers, initDefaultErrorHandlers, oauth } from '@/shared/api';
import { TestIdMap } from '@/shared/components';
import { updateRemoteConfig } from '@/shared/remote-config';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import { Loader } from '@/shared/ui-kit';
import { resetUser } from '@/shared/user';

import { fixtureUser } from '../../../dev/fake-backend/fixtures';
import { AuthSignInByEmailConnector, AuthSignInPasswordConnector, LoginConnector } from '.';

jest.mock('@/shared/platform/device-identity', () => ({
  deviceIdentity: { getOsName: () => 'android', getUniqueId: async () => 'device-1' },
}));
jest.mock('@/shared/analytics', () => ({
  ...jest.requireActual('@/shared/analytics'),
  logEvent: jest.fn(),
  mindboxEvents: { authorizeCustomer: jest.fn(async () => undefined) },
}));

const WRONG = 'Вы неправильно ввели почту или пароль';
const ids = {
  email: TestIdMap.login.loginInput.testID,
  password: TestIdMap.login.passwordInput.testID,
  submit: TestIdMap.login.loginButton.testID,
};
const noop = () => undefined;

const refusedGrant = () => {
  const config = { url: '/oauth/token', headers: new AxiosHeaders() };
  const response = { status: 400, statusText: '', data: {}, headers: {}, config };
  return new AxiosError('refused', 'ERR_BAD_REQUEST', config, {}, response);
};

let client: QueryClient;
const draw = (element: ReactElement) => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <ThemeProvider theme={orvellaLightTheme}>{element}</ThemeProvider>
    </QueryClientProvider>,
  );
};
const type = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
};
const press = async () => {
  await act(async () => fireEvent.press(screen.getByTestId(ids.submit)));
};
const isBusy = () => {
  const button = screen.getByTestId(ids.submit);
  return (
    button.props.accessibilityState?.disabled === true &&
    within(button).UNSAFE_queryAllByType(Loader).length > 0
  );
};

const unansweredRegistration = () => {
  const config = { url: '/oauth/register', headers: new AxiosHeaders() };
  return new AxiosError('Network Error', 'ERR_NETWORK', config, {});
};

/** The registration answers, or fails, only when the test lets it. */
let answerRegistration: () => void;
let failRegistration: () => void;
let sent: string[];

beforeAll(() => initDefaultErrorHandlers(appErrorHandlers));
beforeEach(() => {
  registerModel.reset();
  resetUser();
  updateRemoteConfig({});
  sent = [];
  jest.spyOn(oauth, 'postOauthRegister').mockImplementation(() => {
    sent.push('register');
    return new Promise((resolve, reject) => {
      failRegistration = () => reject(unansweredRegistration());
      answerRegistration = () =>
        resolve({
          data: { client_id: 'id', client_secret: 'secret', client_secret_expires_at: 0 },
        } as AxiosResponse);
    });
  });
  jest.spyOn(oauth, 'postOauthToken').mockImplementation(async () => {
    sent.push('token');
    return { data: { access_token: 'a', refresh_token: 'r' } } as AxiosResponse;
  });
  jest.spyOn(api, 'getCurrentUser').mockResolvedValue({ data: fixtureUser } as never);
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

/** How the user tries again after a failed request: from the error view, or the same button. */
type TAgain = 'error view' | 'button';
const tryAgain = async (again: TAgain) => {
  if (again === 'button') return press();
  await act(async () => fireEvent.press(screen.getByText('Попробовать снова')));
};

describe.each<[string, () => ReactElement, () => Promise<void>, TAgain]>([
  [
    'the one-screen e-mail sign-in',
    () => (
      <AuthSignInByEmailConnector
        onNavigateToCreatePassword={noop}
        onPressRegister={noop}
        onNavigateToOTP={noop}
      />
    ),
    async () => {
      await type(ids.email, 'student@orvella.test');
      await type(ids.password, 'secret');
    },
    'error view',
  ],
  [
    'the password step',
    () => (
      <AuthSignInPasswordConnector
        email="student@orvella.test"
        onNavigateToCreatePassword={noop}
        onPressRegister={noop}
        onNavigateToOTP={noop}
      />
    ),
    () => type(ids.password, 'secret'),
    'error view',
  ],
  [
    'the old login',
    () => <LoginConnector onNavigateToCreatePassword={noop} onPressRegister={noop} />,
    async () => {
      await type(ids.email, 'student@orvella.test');
      await type(ids.password, 'secret');
    },
    'button',
  ],
])('"Войти" on %s, with a slow registration', (_, screenElement, fill, again) => {
  it('sends nothing more on a second press while the registration runs', async () => {
    draw(screenElement());
    await fill();

    await press();
    await press();
    expect(sent).toEqual(['register']);

    await act(async () => answerRegistration());
    expect(sent).toEqual(['register', 'token']);
    expect(api.getCurrentUser).toHaveBeenCalledTimes(1);
  });

  it('is busy from the press until the sign-in ends', async () => {
    draw(screenElement());
    await fill();

    await press();
    expect(isBusy()).toBe(true);

    await act(async () => answerRegistration());
    expect(isBusy()).toBe(false);
  });

  it('after a refused grant shows its message, and the next press signs in again', async () => {
    jest.mocked(oauth.postOauthToken).mockImplementationOnce(async () => {
      sent.push('token');
      throw refusedGrant();
    });
    draw(screenElement());
    await fill();

    await press();
    await act(async () => answerRegistration());
    expect(screen.getByText(WRONG)).toBeOnTheScreen();
    expect(isBusy()).toBe(false);

    await fill();
    await press();
    expect(sent).toEqual(['register', 'token', 'token']);
    expect(api.getCurrentUser).toHaveBeenCalledTimes(1);
  });

  it('after a failed registration lets the user try again, which registers anew', async () => {
    draw(screenElement());
    await fill();

    await press();
    await act(async () => failRegistration());
    await tryAgain(again);
    expect(sent).toEqual(['register', 'register']);

    await act(async () => answerRegistration());
    expect(sent).toEqual(['register', 'register', 'token']);
    expect(api.getCurrentUser).toHaveBeenCalledTimes(1);
  });
});
