/*
 * Turns the question list into stack screens whose route names are the question keys, so moving by
 * one index means navigating to the neighbour's key. The new step number is reported before moving
 * to another question, and the last question hands over to the finish callback. Views are reported
 * when a screen gains focus, and the close buttons log an exit with a step id before the close
 * callback runs.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import {
  EGoalConfiguratorInputType,
  type TGoalConfiguratorStep,
  type TVanTrelDraft,
} from '@/entities/van-trel';
import {
  getStepIdByField,
  VAN_TREL_ONBOARDING_STEP_ID,
  VanTrelGoalAnalyticsContext,
  type TVanTrelGoalAnalyticsContext,
} from '@/shared/analytics';
import { screenLandmark, useDefaultStackScreenOptions } from '@/shared/stack-options';
import { useTheme } from '@/shared/theme';

import {
  GoalConfiguratorPendingScreen,
  GoalConfiguratorQuestionScreen,
  GoalConfiguratorSpecializationScreen,
  OnboardingScreen,
} from '../screens';
import { EGoalConfiguratorNavigatorScreens as S, PENDING_CLOSE_STEP_ID } from './goal-configurator-routes';
import { GoalHeaderButton } from './goal-header-button';

export type TGoalConfiguratorNavigatorProps = {
  questions: TGoalConfiguratorStep[];
  values: TVanTrelDraft;
  isQuestionsLoading: boolean;
  onChangeValue: (field: string, value: string) => void;
  onStepChange: (step: number) => void;
  onClosePress: () => void;
  onFinishPress: () => void;
  onPromotionTermsPress?: () => void;
  onRecommendationTermsPress: () => void;
  goalAnalytics: TVanTrelGoalAnalyticsContext;
};

type TStackNavigation = NavigationProp<ParamListBase>;

const Stack = createNativeStackNavigator();

/**
 * Turns off the swipe back on the question steps and the wait, because a swipe would bypass the
 * header handlers that report the step or log the exit.
 */
const noBackGesture = { gestureEnabled: false } as const;

/**
 * Renders nothing and calls onFocus when the enclosing screen gains focus, and again if the
 * callback changes while it is focused. Callers must therefore pass a stable function, and it must
 * be rendered inside a screen.
 */
function FocusReport({ onFocus }: { onFocus: () => void }) {
  useFocusEffect(useCallback(() => onFocus(), [onFocus]));
  return null;
}

type TQuestionStepProps = Omit<TGoalConfiguratorNavigatorProps, 'isQuestionsLoading' | 'onClosePress'> & {
  index: number;
};

function QuestionStep({
  index,
  questions,
  values,
  onChangeValue,
  onStepChange,
  onFinishPress,
  onPromotionTermsPress,
  onRecommendationTermsPress,
  goalAnalytics,
}: TQuestionStepProps) {
  const navigation = useNavigation<TStackNavigation>();
  const question = questions[index];
  const onQuestionStepView = goalAnalytics.onQuestionStepView;
  // The hooks have to run before the early return below, so a missing question gets an empty field
  // here.
  const field = question?.field ?? '';
  // The identity changes with the field or the analytics callback, and a focused step then reports
  // its view again; an inline function would do so on each render.
  const reportView = useCallback(() => onQuestionStepView(field), [onQuestionStepView, field]);
  if (!question) return null;
  const isLast = index === questions.length - 1;
  // The submit is logged before any move. With four questions, index 1 sets step 2 and opens the
  // third question, while index 3 finishes.
  const next = () => {
    goalAnalytics.onQuestionStepSubmit(question.field);
    const following = questions[index + 1];
    if (isLast || !following) {
      onFinishPress();
      return;
    }
    onStepChange(index + 1);
    navigation.navigate(following.key);
  };
  // A field without a draft answer is shown as an empty string. The picker handler exists only for
  // cascading selects, and the two terms handlers only on the first step.
  return (
    <>
      <FocusReport onFocus={reportView} />
      <GoalConfiguratorQuestionScreen
        title={question.title}
        subtitle={question.subtitle}
        inputModel={question.input}
        value={values[question.field] ?? ''}
        required={question.required}
        imageName={question.imageName}
        onChangeValue={(value) => onChangeValue(question.field, value)}
        onPressCascadingSelect={
          question.input.type === EGoalConfiguratorInputType.cascadingSelect
            ? () => navigation.navigate(S.specialization)
            : undefined
        }
        onPressNext={next}
        nextButtonTitle={isLast ? 'Получить план развития' : 'Далее'}
        onPromotionTermsPress={index === 0 ? onPromotionTermsPress : undefined}
        onRecommendationTermsPress={index === 0 ? onRecommendationTermsPress : undefined}
      />
    </>
  );
}

/** The questionnaire's stack: its onboarding, one step per question, the speciality picker and the wait. */
export function GoalConfiguratorNavigator(props: TGoalConfiguratorNavigatorProps) {
  const { questions, isQuestionsLoading, onStepChange, onClosePress, goalAnalytics } = props;
  const defaultOptions = useDefaultStackScreenOptions();
  const theme = useTheme();
  // Chosen once on mount: the first question's key if the questions are already there, else the
  // onboarding. Questions that arrive later add screens but do not move the user off the current
  // page.
  const [initialRouteName] = useState(() => questions[0]?.key ?? S.onboarding);

  // The exit is logged first, since the callback may take the questionnaire off the screen.
  const close = (stepId: number) => {
    goalAnalytics.onWidgetExit(stepId);
    onClosePress();
  };

  const back = (index: number, navigation: TStackNavigation) => {
    // From index 2 this sets step 1 and pops to the second question. At index 0 there is no
    // previous question, and the fallbacks below apply.
    const previous = questions[index - 1];
    if (previous) {
      onStepChange(index - 1);
      navigation.dispatch(StackActions.popTo(previous.key));
      return;
    }
    // The first question tries a page below it in this stack, such as the onboarding, then the
    // outer navigator; only when neither can go back does it close with an exit event.
    if (navigation.getState().index > 0) navigation.goBack();
    else if (navigation.getParent()?.canGoBack()) navigation.getParent()?.goBack();
    else close(getStepIdByField(questions[index]?.field ?? ''));
  };

  // Builds a press handler; the optional callback runs ahead of the exit event, so it sees the
  // state as it was before closing.
  const closeWith = (stepId: number, before?: () => void) => () => {
    before?.();
    close(stepId);
  };

  const start = (navigation: TStackNavigation) => {
    const first = questions[0];
    // Until the questions have arrived there is no screen to open, so a press logs nothing and
    // changes no step.
    if (!first) return;
    goalAnalytics.onOnboardingStepSubmit();
    onStepChange(0);
    navigation.navigate(first.key);
  };

  // With four questions this is 5 > 4 when the onboarding is counted and 4 > 4, so false, when it
  // is not.
  const startedOnOnboarding = goalAnalytics.totalSteps > questions.length;
  const { onOnboardingStepView, onSpecializationStepView } = goalAnalytics;
  // The onboarding may appear just because no questions were loaded on mount; if it is not
  // counted, its view is not reported. The callback changes with the analytics object, so a new
  // total reports a counted onboarding again.
  const reportOnboardingView = useCallback(() => {
    if (startedOnOnboarding) onOnboardingStepView();
  }, [startedOnOnboarding, onOnboardingStepView]);

  // The picker and the wait get no analytics props from here, so the context is how the object is
  // offered to them.
  return (
    <VanTrelGoalAnalyticsContext.Provider value={goalAnalytics}>
      <Stack.Navigator
        screenLayout={screenLandmark}
        initialRouteName={initialRouteName}
        screenOptions={({ navigation, route }) =>
          defaultOptions({
            navigation,
            route,
            options: { contentStyle: { backgroundColor: theme.palette.background.primary } },
          })
        }
      >
        <Stack.Screen
          name={S.onboarding}
          options={{
            title: 'Вантрел',
            headerLeft: () => (
              <GoalHeaderButton
                side="left"
                icon="Close"
                label="Закрыть"
                onPress={closeWith(VAN_TREL_ONBOARDING_STEP_ID)}
              />
            ),
            headerRight: undefined,
          }}
        >
          {({ navigation }) => (
            <>
              <FocusReport onFocus={reportOnboardingView} />
              <OnboardingScreen
                isStartLoading={isQuestionsLoading}
                onStartPress={() => start(navigation as TStackNavigation)}
              />
            </>
          )}
        </Stack.Screen>
        {questions.map((question, index) => (
          <Stack.Screen
            key={question.key}
            name={question.key}
            options={({ navigation }) => ({
              ...noBackGesture,
              headerShown: true,
              title: `Шаг ${index + 1} из ${questions.length}`,
              // Moves one step back within the questionnaire, unlike the close button on the
              // right, which leaves it altogether.
              headerLeft: () => (
                <GoalHeaderButton
                  side="left"
                  icon="ArrowLeft"
                  label="Назад"
                  onPress={() => back(index, navigation as TStackNavigation)}
                />
              ),
              // The step id is looked up by the question's field, not its position; closing on the
              // speciality question reports 2.
              headerRight: () => (
                <GoalHeaderButton
                  side="right"
                  icon="Close"
                  label="Закрыть"
                  onPress={closeWith(getStepIdByField(question.field))}
                />
              ),
            })}
          >
            {() => <QuestionStep {...props} index={index} />}
          </Stack.Screen>
        ))}
        <Stack.Screen name={S.specialization} options={{ title: 'Специальность', gestureEnabled: true }}>
          {() => (
            <>
              <FocusReport onFocus={onSpecializationStepView} />
              <GoalConfiguratorSpecializationScreen />
            </>
          )}
        </Stack.Screen>
        <Stack.Screen
          name={S.pending}
          options={{
            ...noBackGesture,
            // Puts nothing in place of the default back button, so the header offers only the
            // close button.
            headerLeft: () => null,
            // The error callback runs first and logs a go-back only if an error was last reported;
            // the exit event then follows under the wait's own step id.
            headerRight: () => (
              <GoalHeaderButton
                side="right"
                icon="Close"
                label="Закрыть"
                onPress={closeWith(PENDING_CLOSE_STEP_ID, goalAnalytics.onPendingCloseWhileError)}
              />
            ),
          }}
          component={GoalConfiguratorPendingScreen}
        />
      </Stack.Navigator>
    </VanTrelGoalAnalyticsContext.Provider>
  );
}
