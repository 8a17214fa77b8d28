/*
 * Checks which of the entry connector's two callbacks runs for a plan, for complete answers and
 * for neither, and how a failed read recovers through the retry button. The two API reads are
 * replaced by spies, and each case renders with its own query client, waits for a callback and
 * clears the client at the end.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { vanTrelApi } from '@/shared/api';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { VanTrelEntryConnector } from './van-trel-entry-connector';

const ok = (data: unknown) => Promise.resolve({ data, status: 200 } as never);
/**
 * There is a single required question, so its flag alone tells whether the required answers are
 * complete.
 */
const answers = (answered: boolean) =>
  ok({ questions: { questions: [{ id: 1, slug: 'goal', required: true, answered }] }, meta: {} });

function showEntry() {
  // Retries are off in the client's defaults, so a rejected read can turn into an error without
  // repeated attempts.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const toMain = jest.fn();
  const toOnboarding = jest.fn();
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <QueryClientProvider client={client}>
        <VanTrelEntryConnector
          onNavigateToVanTrelScreen={toMain}
          onNavigateToGoalConfiguratorOnboardingScreen={toOnboarding}
        />
      </QueryClientProvider>
    </ThemeProvider>,
  );
  return { client, toMain, toOnboarding };
}

/**
 * An empty async act lets pending promises and effects run, so a second navigation would show in
 * the exact counts that follow.
 */
const settle = () => act(async () => undefined);

afterEach(() => jest.restoreAllMocks());

describe('the VanTrel entry', () => {
  it.each([
    ['a plan of any status', { id: 1, status: 'failed' }, false, 'main'],
    ['every required answer', null, true, 'main'],
    ['neither', null, false, 'onboarding'],
  ])('with %s', async (_, latest, answered, where) => {
    jest
      .spyOn(vanTrelApi, 'getVanTrelLatestRecommendationsVersion')
      .mockReturnValue(ok({ available: true, latest_recommendations_version: latest }));
    jest.spyOn(vanTrelApi, 'getVanTrelQuestionAnswers').mockReturnValue(answers(answered));
    const { client, toMain, toOnboarding } = showEntry();
    // The sum covers both callbacks, so the wait ends on whichever decision comes; the checks
    // after it tell which one it was.
    await waitFor(() => expect(toMain.mock.calls.length + toOnboarding.mock.calls.length).toBe(1));
    await settle();
    expect(toMain).toHaveBeenCalledTimes(where === 'main' ? 1 : 0);
    expect(toOnboarding).toHaveBeenCalledTimes(where === 'onboarding' ? 1 : 0);
    client.clear();
  });

  it('shows the error view when a read fails and decides after a retry that gets through', async () => {
    jest
      .spyOn(vanTrelApi, 'getVanTrelLatestRecommendationsVersion')
      .mockReturnValue(ok({ available: true, latest_recommendations_version: null }));
    // The first read rejects and later ones resolve, so the two calls expected at the end are the
    // failed load and the retry.
    const answersSpy = jest
      .spyOn(vanTrelApi, 'getVanTrelQuestionAnswers')
      .mockReturnValueOnce(Promise.reject(new Error('offline')))
      .mockReturnValue(answers(false));
    const { client, toOnboarding } = showEntry();
    expect(await screen.findByText('Не удалось загрузить данные')).toBeOnTheScreen();
    expect(toOnboarding).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Попробовать снова'));
    await waitFor(() => expect(toOnboarding).toHaveBeenCalledTimes(1));
    expect(answersSpy).toHaveBeenCalledTimes(2);
    client.clear();
  });
});
