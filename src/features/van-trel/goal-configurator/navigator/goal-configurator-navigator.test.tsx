/*
 * Runs the questionnaire in a real outer stack, with its API read and analytics replaced, from
 * both ways of opening it, and follows the step titles, events, draft and close button. Two
 * smaller suites cover the rule that blocks a step and the choice between popping to the main page
 * and replacing the questionnaire by it. The form store is shared by the tests, so the draft and
 * the recorded calls are cleared before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { $vanTrelFormStore, vanTrelFormModel } from '@/entities/van-trel';
import { VAN_TREL_QUERY_KEYS } from '@/shared/analytics';
import { vanTrelApi, type VanTrelQuestionModel } from '@/shared/api';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { EProtectedNavigatorScreens as P } from '@/shared/routes';
import { leaveToVanTrel } from '../screens';
import { isAnswerMissing } from '../question';
import { GoalConfiguratorNavigatorConnector } from './goal-configurator-navigator-connector';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outside variables only
 * if the name starts with mock. This one is read when the hook is called, by which time it has
 * been set.
 */
const mockLog = {
  logOnboardingStepView: jest.fn(),
  logOnboardingStepSubmit: jest.fn(),
  logQuestionStepView: jest.fn(),
  logQuestionStepSubmit: jest.fn(),
  logWidgetExit: jest.fn(),
  logGoalValidationFailedAction: jest.fn(),
};
jest.mock('@/shared/analytics', () => {
  // Loads the user module first, which fixes the order in which it and the real analytics module
  // are evaluated.
  jest.requireActual('@/shared/user');
  return { ...jest.requireActual('@/shared/analytics'), useVanTrelAnalytics: () => mockLog };
});
// The wait renders nothing here, while leaveToVanTrel stays the real function because the last
// suite tests it.
jest.mock('../screens/goal-configurator-pending-screen', () => ({
  GoalConfiguratorPendingScreen: () => null,
  leaveToVanTrel: jest.requireActual('../screens/goal-configurator-pending-screen').leaveToVanTrel,
}));

/**
 * Four questions make the titles read "из 4". The first takes free text and the last is optional;
 * the map inside the second gives a child to answer 9823 only.
 */
const QUESTIONS: VanTrelQuestionModel[] = [
  { id: 9811, slug: 'goal', content: 'Цель', required: true, answered: false, answer_kind: 'custom' },
  {
    id: 9812,
    slug: 'specialization',
    content: 'Специальность',
    required: true,
    answered: false,
    answer_kind: 'predefined',
    answers: [
      { id: 9823, content: 'Аналитика', slug: 'analytics', selected: false, children: [] },
      { id: 9825, content: 'Не знаю', slug: 'unknown', selected: false, children: [] },
    ].map((answer) => ({
      ...answer,
      children:
        answer.id === 9823 ? [{ id: 9836, content: 'Аналитик данных', slug: 'da', selected: false }] : [],
    })),
  },
  {
    id: 9813,
    slug: 'skill_level',
    content: 'Уровень',
    required: true,
    answered: false,
    answer_kind: 'predefined',
    answers: [{ id: 9841, content: 'Новичок', slug: 'newbie', selected: false, children: [] }],
  },
  {
    id: 9814,
    slug: 'business_scale',
    content: 'Где',
    required: false,
    answered: false,
    answer_kind: 'predefined',
    answers: [{ id: 9852, content: 'В стартапе', slug: 'startup', selected: false, children: [] }],
  },
];

const Outer = createNativeStackNavigator();

/**
 * The params decide the opening page. With cached set, the questions are in the query client
 * before the first render; the spied read returns the same list either way.
 */
function renderQuestionnaire(params?: object, cached = false) {
  jest
    .spyOn(vanTrelApi, 'getVanTrelQuestionAnswers')
    .mockResolvedValue({ data: { questions: { questions: QUESTIONS }, meta: {} }, status: 200 } as never);
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  if (cached) {
    client.setQueryData(VAN_TREL_QUERY_KEYS.questionAnswers(), {
      data: { questions: { questions: QUESTIONS }, meta: {} },
    });
  }
  // The initial state puts the questionnaire above another page, so closing it has somewhere to
  // return to.
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <QueryClientProvider client={client}>
        <NavigationContainer
          initialState={{ routes: [{ name: 'under' }, { name: P.goalConfiguratorNavigator, params }] }}
        >
          <Outer.Navigator>
            <Outer.Screen name="under">{() => <Text>под анкетой</Text>}</Outer.Screen>
            <Outer.Screen
              name={P.goalConfiguratorNavigator}
              component={GoalConfiguratorNavigatorConnector}
              options={{ headerShown: false }}
            />
          </Outer.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </ThemeProvider>,
  );
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations.
  jest.clearAllMocks();
  vanTrelFormModel.resetDraft();
});

describe('the questionnaire', () => {
  it('opened on its onboarding counts it as a step and starts at the first question once they are loaded', async () => {
    renderQuestionnaire({ screen: 'onboarding' });
    const start = await screen.findByTestId('vanTrelOnboarding-start');
    // The onboarding is counted again once the questions have arrived, however late they do.
    await waitFor(() => expect(mockLog.logOnboardingStepView).toHaveBeenCalledWith(5));
    fireEvent.press(start);
    expect(await screen.findByText('Шаг 1 из 4')).toBeOnTheScreen();
    // The total of 5 is the four questions plus the onboarding, while the title counts the
    // questions alone and says 4.
    expect(mockLog.logOnboardingStepSubmit).toHaveBeenCalledWith(5);
    expect(mockLog.logQuestionStepView).toHaveBeenCalledWith('goal', 5);
  });

  it('opened from the main page starts at the first question: 4 steps, next off for spaces, closing reports step 2', async () => {
    // The cache is filled because the stack picks its initial route on the first render; without
    // questions at that moment it would open on the onboarding.
    renderQuestionnaire(undefined, true);
    expect(await screen.findByText('Шаг 1 из 4')).toBeOnTheScreen();
    expect(mockLog.logQuestionStepView).toHaveBeenCalledWith('goal', 4);
    expect(mockLog.logOnboardingStepView).not.toHaveBeenCalled();
    expect(
      screen.getByText('Подробнее о работе рекомендательных технологий\u00a0— в\u00a0', { exact: false }),
    ).toBeOnTheScreen();

    // Spaces alone are no answer to a required question, so the button stays off until real text
    // is typed.
    fireEvent.changeText(screen.getByTestId('goalConfigurator-textInput'), '   ');
    expect(screen.getByTestId('goalConfigurator-next')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('goalConfigurator-textInput'), 'Стать аналитиком');
    expect($vanTrelFormStore.getState().draft.goal).toBe('Стать аналитиком');
    fireEvent.press(screen.getByTestId('goalConfigurator-next'));
    expect(await screen.findByText('Шаг 2 из 4')).toBeOnTheScreen();
    expect(mockLog.logQuestionStepSubmit).toHaveBeenCalledWith('goal', 4);
    // The terms handlers are passed to the first step only, so their text must not be found on the
    // second.
    expect(screen.queryByText('правилах')).toBeNull();

    // The first step can still be mounted beneath the second with a button of the same id, so the
    // last match, the top step's button, is pressed.
    const closes = screen.getAllByTestId('goalConfigurator-Закрыть');
    await act(async () => fireEvent.press(closes[closes.length - 1]!));
    // The first number is the id of the step being closed, the second the total without the
    // onboarding.
    expect(mockLog.logWidgetExit).toHaveBeenCalledWith(2, 4);
    expect(await screen.findByText('под анкетой')).toBeOnTheScreen();
    expect($vanTrelFormStore.getState().draft).toEqual({});
  });
});

describe('whether a step may go on', () => {
  const text = { type: 'text', placeholder: '' } as const;
  const radio = { type: 'radio', options: [] } as const;
  // Each row holds the input, the value, the required flag and whether the answer counts as
  // missing. An undefined flag acts like true; only an explicit false lets an empty value pass.
  it.each([
    ['a required empty text', text, '', true, true],
    ['a required text of spaces', text, '   ', true, true],
    ['a required typed text', text, 'цель', true, false],
    ['a required unchosen option', radio, '', true, true],
    ['an optional empty answer', radio, '', false, false],
    ['a question without the flag', text, '', undefined, true],
  ] as const)('%s', (_, input, value, required, missing) => {
    expect(isAnswerMissing(input as never, value, required)).toBe(missing);
  });
});

describe('leaving for the main page', () => {
  // A minimal navigation object: the last name is the focused route, and dispatch records the
  // action instead of carrying it out.
  const stack = (names: string[]) => {
    const dispatch = jest.fn();
    return {
      dispatch,
      getState: () => ({ routes: names.map((name) => ({ name })), index: names.length - 1 }) as never,
    };
  };
  it('pops back to the main page below the questionnaire', () => {
    // The main page is at index 1 and the questionnaire at index 2, so 2 - 1 = 1 route is popped.
    const nav = stack([P.main, P.vanTrel, P.goalConfiguratorNavigator]);
    leaveToVanTrel(nav);
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP', payload: { count: 1 } }),
    );
  });
  it('replaces the questionnaire by a main page when none is below', () => {
    // P.main does not count as the page to return to; without P.vanTrel in the stack there is
    // nothing to pop to.
    const nav = stack([P.main, P.goalConfiguratorNavigator]);
    leaveToVanTrel(nav);
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: P.vanTrel }) }),
    );
  });
});
