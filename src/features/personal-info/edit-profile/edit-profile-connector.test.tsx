/*
 * Runs the connector with the form page replaced by a recorder and the HTTP layer answered from a
 * table, so the cases read the props handed down instead of rendered text. Each case stores the
 * same user, mounts through `show`, and then drives the page by calling the recorded `onRefresh`
 * or `submitHandle`. `patch` has to be set before a save is sent, because the answering function
 * reads it at request time.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';

import type { CurrentUserModel } from '@/shared/api';
import { resetUser, updateUser } from '@/shared/user';

import { answerRequests, failWith, testQueryClient } from '../../../../jest/http-answers';
import type { TEditProfileProps } from './edit-profile';
import { EditProfileConnector } from './edit-profile-connector';

const shown: { props?: TEditProfileProps } = {};
jest.mock('./edit-profile', () => ({
  EditProfile: (props: TEditProfileProps) => {
    shown.props = props;
    return null;
  },
}));

const USER = { id: 1001, email: 'anna@orvella.test', first_name: 'Анна', last_name: 'Смирнова' };
let patch: 'ok' | 'fail';
let requests: string[];

answerRequests(({ path, method, config }) => {
  if (!path.endsWith('/current_user')) return {};
  requests.push(method);
  // The fetched first name differs from the stored one, so a case can tell which of the two is on
  // display.
  if (method === 'get') return { ...USER, first_name: 'Аня' };
  if (patch === 'fail') return failWith(422);
  // Echoes the sent profile over the user: a body with first_name "Мария" comes back as the new
  // stored name.
  return { ...USER, ...JSON.parse(String(config.data)).profile };
});

const client = testQueryClient();
const show = () => {
  const onSuccess = jest.fn();
  render(
    <QueryClientProvider client={client}>
      <EditProfileConnector onSuccess={onSuccess} />
    </QueryClientProvider>,
  );
  return onSuccess;
};
const values = {
  lastName: 'Смирнова',
  firstName: 'Мария',
  patronymic: '',
  birthday: '',
  gender: undefined,
  profession: '',
  phone: '',
  email: USER.email,
};

beforeEach(() => {
  patch = 'ok';
  requests = [];
  shown.props = undefined;
  updateUser(USER as CurrentUserModel);
});

// The query client and the user store outlive a case; a cached answer left behind would leak into
// the next one.
afterEach(() => {
  client.clear();
  resetUser();
});

describe('the profile editor', () => {
  it('fills the form from the stored user, then from the fresh one, and a pull asks once more', async () => {
    show();
    expect(shown.props?.firstName).toBe('Анна');
    await waitFor(() => expect(shown.props?.firstName).toBe('Аня'));
    await act(async () => shown.props?.onRefresh());
    await waitFor(() => expect(shown.props?.isRefreshing).toBe(false));
    expect(requests).toEqual(['get', 'get']);
  });

  it.each([
    ['takes the save, stores the user and ends the page', 'ok' as const, 1, 'Мария'],
    ['refuses the save, keeps the page and the stored user', 'fail' as const, 0, 'Аня'],
  ])('when the service %s', async (_case, answer, ended, storedName) => {
    patch = answer;
    const onSuccess = show();
    await waitFor(() => expect(shown.props?.firstName).toBe('Аня'));
    await act(async () => shown.props?.submitHandle(values));
    // `isLoading` is also false before the request starts, so waiting for it alone could pass too
    // early.
    await waitFor(() => expect(requests).toContain('patch'));
    await waitFor(() => expect(shown.props?.isLoading).toBe(false));
    expect(onSuccess).toHaveBeenCalledTimes(ended);
    expect(shown.props?.firstName).toBe(storedName);
  });
});
