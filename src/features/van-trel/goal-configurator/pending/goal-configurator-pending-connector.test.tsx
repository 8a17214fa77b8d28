import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { $vanTrelFormStore, vanTrelFormModel } from '@/entities/van-trel';
import { VAN_TREL_QUERY_KEYS } from '@/shared/analytics';
import { vanTrelApi, type VanTrelQuestionModel } from '@/shared/api';
import { Snack } from '@/shared/snack';

import { GoalConfiguratorPending, type TGoalConfiguratorPendingProps } from './goal-configurator-pending';
import { GoalConfiguratorPendingConnector } from './goal-configurator-pending-connector';

jest.mock('./goal-configurator-pending', () => ({ GoalConfiguratorPending: jest.fn(() => null) }));
jest.mock('@/shared/snack', () => ({ Snack: { error: jest.fn() } }));

const mockLog = {
  logGoalFormSubmit: jest.fn(),
  logGoalFormLongValidation: jest.fn(),
  logGoalValidationFailed: jest.fn(),
  logGoalValidationFailedAction: jest.fn(),
  logLimitIsReached: jest.fn(),
  logPlanCreated: jest.fn(),
};
jest.mock('@/shared/analytics', () => ({
  ...jest.requireActual('@/shared/analytics'),
  useVanTrelAnalytics: () => mockLog,
  buildVanTrelPlanCreatedParams: jest.fn(async () => ({ recs_total: 10 })),
}));

const questions = (answered: boolean): VanTrelQuestionModel[] => [
  { id: 9811, slug: 'goal', answer_kind: 'custom', required: true, answered },
];

const ok = (body: unknown) => ({ data: body, status: 200 }) as never;
const version = (status: string | null, id = 9901) =>
  ok({ available: true, latest_recommendations_version: status ? { id, status } : null });

const httpError = (status: number, data: unknown) =>
  new AxiosError('refused', String(status), undefined, undefined, {
    status,
    data,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

const view = (): TGoalConfiguratorPendingProps =>
  (GoalConfiguratorPending as unknown as jest.Mock).mock.calls.at(-1)[0];

// The cache tells the screen of new data at once, not on a timer of the faked clock.
notifyManager.setScheduler((callback) => callback());

/** Moves the fake clock, then lets the requests and the cache's notifications settle. */
const tick = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    for (let round = 0; round < 3; round += 1) await jest.advanceTimersByTimeAsync(0);
  });

function show({ answered = false, cachedVersion }: { answered?: boolean; cachedVersion?: unknown } = {}) {
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, networkMode: 'always' },
      mutations: { networkMode: 'always' },
    },
  });
  client.setQueryData(
    VAN_TREL_QUERY_KEYS.questionAnswers(),
    ok({ questions: { questions: questions(answered) } }),
  );
  if (cachedVersion) {
    client.setQueryData(VAN_TREL_QUERY_KEYS.latestRecommendationsVersion(), cachedVersion, {
      updatedAt: Date.now() - 60_000,
    });
  }
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const onPendingErrorStateChange = jest.fn();
  const screen = render(
    <QueryClientProvider client={client}>
      <GoalConfiguratorPendingConnector
        onSuccess={onSuccess}
        onError={onError}
        goalAnalytics={{ onPendingErrorStateChange }}
      />
    </QueryClientProvider>,
  );
  return { onSuccess, onError, onPendingErrorStateChange, screen };
}

const post = () => jest.spyOn(vanTrelApi, 'createVanTrelQuestionAnswers');
const patch = () => jest.spyOn(vanTrelApi, 'updateVanTrelQuestionAnswers');
const latest = () => jest.spyOn(vanTrelApi, 'getVanTrelLatestRecommendationsVersion');

beforeEach(() => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
  vanTrelFormModel.resetDraft();
  vanTrelFormModel.setDraftField({ field: 'goal', value: 'Стать аналитиком' });
  jest
    .spyOn(vanTrelApi, 'getVanTrelQuestionAnswers')
    .mockResolvedValue(ok({ questions: { questions: questions(false) } }));
});

afterEach(() => jest.useRealTimers());

describe('sending the answers and waiting for the plan', () => {
  it.each([
    ['no answer saved before: create', false, 'create'],
    ['an answer saved before: update', true, 'update'],
  ])('%s', async (_, answered, expected) => {
    const created = post().mockResolvedValue(ok({}));
    const updated = patch().mockResolvedValue(ok({}));
    latest().mockResolvedValue(version('pending'));
    show({ answered });
    await tick(0);
    const sent = expected === 'create' ? created : updated;
    expect(sent).toHaveBeenCalledWith({
      question_answers: [{ question_id: 9811, answer: 'Стать аналитиком' }],
    });
    expect(expected === 'create' ? updated : created).not.toHaveBeenCalled();
  });

  it('ignores an old success, polls every 5 s, shows the hint once after 10 s, and leaves on a fresh success', async () => {
    post().mockResolvedValue(ok({}));
    const poll = latest().mockResolvedValue(version('pending'));
    const { onSuccess } = show({ cachedVersion: version('success', 9800) });
    await tick(0);
    expect(poll).toHaveBeenCalledTimes(1);
    expect(view()).toMatchObject({ isPending: true, isError: false, isTakingTooLong: false });
    await tick(5000);
    expect(poll).toHaveBeenCalledTimes(2);
    await tick(5000);
    expect(view().isTakingTooLong).toBe(true);
    await tick(5000);
    expect(mockLog.logGoalFormLongValidation).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    poll.mockResolvedValue(version('success'));
    await tick(5000);
    await tick(0);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect($vanTrelFormStore.getState().draft).toEqual({});
    const calls = poll.mock.calls.length;
    await tick(15_000);
    expect(poll).toHaveBeenCalledTimes(calls);
  });

  it('keeps polling while the server reports no version at all', async () => {
    post().mockResolvedValue(ok({}));
    const poll = latest().mockResolvedValue(version(null));
    show();
    await tick(0);
    await tick(15_000);
    expect(poll).toHaveBeenCalledTimes(4);
    expect(view()).toMatchObject({ isPending: true, isTakingTooLong: true });
  });

  it('a failed plan shows the error; the retry polls again without sending the answers again', async () => {
    const created = post().mockResolvedValue(ok({}));
    const poll = latest().mockResolvedValue(version('failed'));
    const { onPendingErrorStateChange } = show();
    await tick(0);
    expect(view()).toMatchObject({ isPending: false, isError: true });
    expect(onPendingErrorStateChange).toHaveBeenLastCalledWith(true);
    poll.mockResolvedValue(version('pending'));
    await act(async () => view().onRetryPress());
    await tick(0);
    expect(mockLog.logGoalValidationFailedAction).toHaveBeenCalledWith('reload');
    expect(created).toHaveBeenCalledTimes(1);
    expect(view()).toMatchObject({ isPending: true, isError: false });
    await tick(10_000);
    expect(mockLog.logGoalFormLongValidation).toHaveBeenCalledTimes(1);
  });

  it('a failed submit shows the error without polling; the retry sends again', async () => {
    const created = post().mockRejectedValueOnce(httpError(503, {})).mockResolvedValue(ok({}));
    const poll = latest().mockResolvedValue(version('pending'));
    show();
    await tick(0);
    expect(view()).toMatchObject({ isPending: false, isError: true, isTakingTooLong: false });
    expect(mockLog.logGoalValidationFailed).toHaveBeenCalledTimes(1);
    expect(poll).not.toHaveBeenCalled();
    await act(async () => view().onRetryPress());
    await tick(0);
    expect(created).toHaveBeenCalledTimes(2);
    expect(mockLog.logGoalFormSubmit).toHaveBeenCalledTimes(2);
    expect(poll).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the server text',
      { errors: { base: ['Цель можно менять не чаще трёх раз в день'] } },
      'Цель можно менять не чаще трёх раз в день',
    ],
    ['the general text for an empty body', undefined, 'Не удалось сохранить ответы'],
  ])('the submit limit shows %s and leaves', async (_, body, message) => {
    post().mockRejectedValue(httpError(422, body));
    const poll = latest();
    const { onError } = show();
    await tick(0);
    expect(Snack.error).toHaveBeenCalledWith({ message, hideAfterInteraction: true });
    expect(mockLog.logLimitIsReached).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(view().isError).toBe(false);
    expect(poll).not.toHaveBeenCalled();
  });

  it('a success that arrives after the step closed leaves nothing behind', async () => {
    post().mockResolvedValue(ok({}));
    latest().mockResolvedValue(version('pending'));
    const { onSuccess, screen } = show();
    await tick(0);
    screen.unmount();
    await tick(15_000);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['the submit limit still counts and tells the student', 422, 1, 1],
    ['another failure is dropped', 500, 0, 0],
  ])(
    'a refusal that arrives after the step closed: %s, without leaving again',
    async (_, status, told, limits) => {
      let refuse: (error: unknown) => void = () => undefined;
      post().mockReturnValue(new Promise((_resolve, reject) => (refuse = reject)) as never);
      const { onError, screen } = show();
      await tick(0);
      screen.unmount();
      refuse(httpError(status, { errors: { base: ['Лимит на сегодня исчерпан'] } }));
      await tick(0);
      expect(mockLog.logLimitIsReached).toHaveBeenCalledTimes(limits);
      expect(Snack.error).toHaveBeenCalledTimes(told);
      expect(mockLog.logGoalValidationFailed).not.toHaveBeenCalled();
      expect(onError).not.toHaveBeenCalled();
    },
  );
});
