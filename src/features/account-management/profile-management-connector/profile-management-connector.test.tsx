/*
 * Checks that pressing delete fetches the user record again and that the answer decides between
 * the deletion flow and the support modal. The view is replaced by a stub that stores its props,
 * so the test presses the button by calling a prop and reads the modal's state from the latest
 * render. Requests are answered by a handler that counts those for the current user.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';

import { answerRequests, failWith, testQueryClient } from '../../../../jest/http-answers';
import type { TProfileManagementProps } from '../profile-management';
import { ProfileManagementConnector } from './profile-management-connector';

const shown: { props?: TProfileManagementProps } = {};
jest.mock('../profile-management', () => ({
  ProfileManagement: (props: TProfileManagementProps) => {
    shown.props = props;
    return null;
  },
}));

/**
 * Chosen by each case before rendering; the request handler reads it at the time of the call.
 */
let answer: 'deactivatable' | 'kept' | 'fail';
let asked: number;

answerRequests(({ path }) => {
  if (!path.endsWith('/current_user')) return {};
  asked += 1;
  if (answer === 'fail') return failWith(500);
  return { id: 1001, email: 'anna@orvella.test', deactivatable: answer === 'deactivatable' };
});

const client = testQueryClient();

beforeEach(() => {
  shown.props = undefined;
  asked = 0;
});

// Clearing the cache keeps one case's user record from reaching the next.
afterEach(() => client.clear());

it.each([
  ['the fresh record allows it', 'deactivatable' as const, true],
  ['the fresh record does not allow it', 'kept' as const, false],
  ['the record cannot be fetched', 'fail' as const, false],
])(
  'the account deletion opens its first step only when %s, else points to support',
  async (_case, record, opensDeletion) => {
    answer = record;
    const onNavigateDeleteAccountStep1 = jest.fn();
    render(
      <QueryClientProvider client={client}>
        <ProfileManagementConnector
          onPressChangePassword={jest.fn()}
          onNavigateDeleteAccountStep1={onNavigateDeleteAccountStep1}
          onSupportPress={jest.fn()}
        />
      </QueryClientProvider>,
    );
    // Counting from here leaves out any request made by rendering, so exactly one more must come
    // from the press.
    const before = asked;
    await act(async () => shown.props?.onDeleteProfileButtonPress());
    await waitFor(() => expect(asked).toBe(before + 1));
    // Waits for either outcome first, so that the checks below do not run before the answer has
    // been handled.
    await waitFor(() =>
      expect(shown.props?.isSupportModalVisible || onNavigateDeleteAccountStep1.mock.calls.length > 0).toBe(
        true,
      ),
    );
    expect(onNavigateDeleteAccountStep1).toHaveBeenCalledTimes(opensDeletion ? 1 : 0);
    expect(shown.props?.isSupportModalVisible).toBe(!opensDeletion);
  },
);
