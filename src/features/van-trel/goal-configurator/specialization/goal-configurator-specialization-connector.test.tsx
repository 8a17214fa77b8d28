/*
 * Runs the speciality picker against faked HTTP answers, from the question tree's arrival to the
 * value kept in the form draft. A test may replace `body` before it mounts the connector through
 * `show`, then reads the outcome from the screen, the `goBack` mock and the draft store. The query
 * client and the store outlive a single test, so both are emptied after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { $vanTrelFormStore, vanTrelFormModel } from '@/entities/van-trel';

import { fixtureVanTrelQuestions } from '../../../../../dev/fake-backend/fixtures/van-trel';
import { answerRequests, failWith, testQueryClient } from '../../../../../jest/http-answers';
import { showScreen } from '../../../../../jest/show-screen';
import { GoalConfiguratorSpecializationConnector } from './goal-configurator-specialization-connector';

let body: unknown;
let asked: number;

// `body` is read when the request arrives, so a test must assign it before calling `show`.
// Requests to other paths get an empty object and are not counted.
answerRequests(({ path }) => {
  if (!path.endsWith('/van_trel/question_answers')) return {};
  asked += 1;
  return body;
});

const client = testQueryClient();
const show = () => {
  const goBack = jest.fn();
  showScreen(<GoalConfiguratorSpecializationConnector goBack={goBack} />, client);
  return goBack;
};
const specialization = () => $vanTrelFormStore.getState().draft.specialization;

beforeEach(() => {
  body = { questions: { questions: fixtureVanTrelQuestions } };
  asked = 0;
});

// Cached questions would let the next test skip the loader, and a speciality left in the draft
// would be preselected there and enable the button.
afterEach(() => {
  client.clear();
  vanTrelFormModel.resetDraft();
});

describe("the questionnaire's speciality picker", () => {
  it('stands under the loader until the questions come, then preselects the stored speciality', async () => {
    vanTrelFormModel.setDraftField({ field: 'specialization', value: 'Аналитик данных' });
    const goBack = show();
    expect(screen.getByTestId('common-loader')).toBeOnTheScreen();
    expect(await screen.findByText('Дизайн')).toBeOnTheScreen();
    // Enabled without a press: the stored text alone was resolved to a direction and a speciality.
    expect(screen.getByRole('button', { name: 'Применить' })).toBeEnabled();
    fireEvent.press(screen.getByText('Применить'));
    expect(specialization()).toBe('Аналитик данных');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('offers no speciality to apply before one is chosen', async () => {
    const goBack = show();
    fireEvent.press(await screen.findByText('Дизайн'));
    expect(await screen.findByText('UX/UI-дизайнер')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Применить' })).toBeDisabled();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('answered without its questions, shows no direction and does not crash', async () => {
    // An empty object still counts as data, so the loader goes away and the list is simply empty.
    body = {};
    show();
    await waitFor(() => expect(asked).toBe(1));
    expect(await screen.findByText('Применить')).toBeOnTheScreen();
    expect(screen.queryByText('Дизайн')).toBeNull();
  });

  it.each([
    ['refused', failWith(500)],
    ['answered with questions that are not a list', { questions: { questions: null } }],
  ])('keeps its loader, storing nothing, while the questions cannot be read: %s', async (_case, answer) => {
    body = answer;
    show();
    // The loader is there before any request too, so it proves something only once the request has
    // been made.
    await waitFor(() => expect(asked).toBe(1));
    expect(screen.getByTestId('common-loader')).toBeOnTheScreen();
    expect(specialization()).toBeUndefined();
  });
});
