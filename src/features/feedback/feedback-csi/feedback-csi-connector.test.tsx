/*
 * Tests the connector's data flow without its form: a mock of FeedbackCSI records the props it
 * receives, and the test submits by calling the recorded onSubmit. Faked HTTP answers decide
 * whether the tags load and whether the feedback is accepted. The results are read from the
 * callbacks and from the mocked store prompt hook.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';

import { answerRequests, failWith, testQueryClient } from '../../../../jest/http-answers';
import { EFeedbackType } from '../feedback-type';
import type { TFeedbackCSIProps } from './feedback-csi';
import { FeedbackCSIConnector } from './feedback-csi-connector';

/**
 * Overwritten at each render of the mock, so the tests read the latest props through it after
 * every wait.
 */
const shown: { props?: TFeedbackCSIProps } = {};
jest.mock('./feedback-csi', () => ({
  FeedbackCSI: (props: TFeedbackCSIProps) => {
    shown.props = props;
    return null;
  },
}));
/**
 * The mock prefix lets the jest.mock factory, which Jest hoists above this line, refer to the
 * variable. It is read only when the hook is called, after it has been assigned.
 */
const mockSetPositiveRateTime = jest.fn();
jest.mock('@/entities/rate-app', () => ({ useSetPositiveRateTime: () => mockSetPositiveRateTime }));

let tags: 'ok' | 'fail';
let feedback: 'ok' | 'fail';
let sent: number;

answerRequests(({ path }) => {
  if (path.endsWith('/feedback_tags')) {
    if (tags === 'fail') return failWith(500);
    return [{ id: 1, title: 'Удобство', feedback_type: 'application', rating_levels: [1, 2, 3, 4, 5] }];
  }
  if (path.endsWith('/v2/feedback')) {
    // Counted before the outcome is chosen, so refused posts count as well.
    sent += 1;
    return feedback === 'fail' ? failWith(422) : {};
  }
  return {};
});

const client = testQueryClient();
const show = () => {
  const calls = { onSuccess: jest.fn(), onFailure: jest.fn() };
  render(
    <QueryClientProvider client={client}>
      <FeedbackCSIConnector feedbackType={EFeedbackType.Application} {...calls} />
    </QueryClientProvider>,
  );
  return calls;
};
/**
 * The async act lets the updates that the submit starts settle before the test goes on.
 */
const send = (rating: number) =>
  act(async () => shown.props?.onSubmit({ rating, tags: [], message: 'Спасибо', attachments: [] }));

beforeEach(() => {
  tags = 'ok';
  feedback = 'ok';
  sent = 0;
  shown.props = undefined;
  mockSetPositiveRateTime.mockClear();
});

afterEach(() => client.clear());

describe('the feedback form', () => {
  // A failed tags request ends the loading state like a successful one, so a rating without tags
  // can be sent and is posted once.
  it('waits for the tags, and still takes a rating when they fail', async () => {
    tags = 'fail';
    const { onSuccess } = show();
    expect(shown.props?.isLoading).toBe(true);
    await waitFor(() => expect(shown.props?.isLoading).toBe(false));
    await send(3);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(sent).toBe(1);
  });

  // With the threshold at 4, an accepted 5 schedules the prompt and an accepted 3 doesn't. A
  // refused 5 doesn't either, so a high rating alone is not enough.
  it.each([
    [5, 'ok' as const, 'onSuccess', true],
    [3, 'ok' as const, 'onSuccess', false],
    [5, 'fail' as const, 'onFailure', false],
  ] as const)(
    'a rating of %d answered %s ends in %s; the store prompt is scheduled: %s',
    async (rating, answer, ending, scheduled) => {
      feedback = answer;
      const calls = show();
      await waitFor(() => expect(shown.props?.isLoading).toBe(false));
      await send(rating);
      await waitFor(() => expect(calls[ending]).toHaveBeenCalledTimes(1));
      // Checked after the ending callback has fired; the connector schedules before calling
      // onSuccess, so the count is final by then.
      expect(mockSetPositiveRateTime).toHaveBeenCalledTimes(scheduled ? 1 : 0);
    },
  );
});
