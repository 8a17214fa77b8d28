/*
 * Connects the questionnaire's stack to its data: server questions combined with configured texts
 * become the steps, and the form store holds the draft that the steps read and write. On mount the
 * step is set to 0, after the fetch the server's answers are merged into the draft, and on close
 * or unmount the draft is reset. How the questionnaire was opened decides whether the onboarding
 * counts towards the total that the analytics events carry.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useEffect, useMemo, useRef, useState } from 'react';

import {
  $vanTrelFormStore,
  mapApiAnswersToDraft,
  mapQuestionsToUi,
  serverQuestionsOf,
  useGetVanTrelQuestionAnswers,
  vanTrelFormModel,
} from '@/entities/van-trel';
import {
  getTotalGoalSteps,
  useVanTrelAnalytics,
  type TVanTrelGoalAnalyticsContext,
} from '@/shared/analytics';
import { useEnvironment } from '@/shared/environment';
import { useInAppBrowser } from '@/shared/in-app-browser';
import { Log } from '@/shared/helpers';
import { EProtectedNavigatorScreens as P } from '@/shared/routes';
import { useVanTrelPromocode, useVanTrelQuestions } from '@/shared/remote-config';

import { GoalConfiguratorNavigator } from './goal-configurator-navigator';
import { EGoalConfiguratorNavigatorScreens as S } from './goal-configurator-routes';

/**
 * Either part may be missing: the first route of a nested state is looked at before the screen
 * asked for in params, and with neither the answer is false.
 */
type TNavigatorRoute = {
  params?: object;
  state?: { routes?: { name: string }[] };
};

const CLOSE_BUTTON = { dismissButtonStyle: 'close' } as const;

/** Whether the questionnaire was opened on its onboarding page. */
export const opensOnOnboarding = ({ params, state }: TNavigatorRoute) =>
  (state?.routes?.[0]?.name ?? (params as { screen?: unknown } | undefined)?.screen) === S.onboarding;

function useGoalAnalytics(totalSteps: number): TVanTrelGoalAnalyticsContext {
  const analytics = useVanTrelAnalytics();
  // Kept in a ref so that a reported error neither causes a render nor changes the memoized
  // object; the close handler reads the latest value and logs only if it is true.
  const errorShown = useRef(false);
  return useMemo(
    () => ({
      totalSteps,
      onOnboardingStepView: () => analytics.logOnboardingStepView(totalSteps),
      onOnboardingStepSubmit: () => analytics.logOnboardingStepSubmit(totalSteps),
      onQuestionStepView: (field) => analytics.logQuestionStepView(field, totalSteps),
      onQuestionStepSubmit: (field) => analytics.logQuestionStepSubmit(field, totalSteps),
      onSpecializationStepView: () => analytics.logQuestionStepView('specialization', totalSteps),
      onSpecializationStepSubmit: () => analytics.logQuestionStepSubmit('specialization', totalSteps),
      onWidgetExit: (stepId) => analytics.logWidgetExit(stepId, totalSteps),
      onPendingCloseWhileError: () => {
        if (errorShown.current) analytics.logGoalValidationFailedAction('goback');
      },
      onPendingErrorStateChange: (hasError) => {
        errorShown.current = hasError;
      },
    }),
    [analytics, totalSteps],
  );
}

/** The questionnaire: the server's questions, the draft of answers, the terms links and the step events. */
export function GoalConfiguratorNavigatorConnector() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route: TNavigatorRoute = useRoute();
  // Refetches on each mount even when the cached answers are fresh, so the merge below can use the
  // server's current ones.
  const answers = useGetVanTrelQuestionAnswers({ refetchOnMount: 'always' });
  const texts = useVanTrelQuestions();
  const promotion = useVanTrelPromocode();
  const { vanTrelRecommendationTermsUrl } = useEnvironment();
  const browser = useInAppBrowser();
  const { draft } = useUnit($vanTrelFormStore);

  const serverQuestions = serverQuestionsOf(answers.data?.data);
  const questions = useMemo(() => mapQuestionsToUi(serverQuestions ?? [], texts), [serverQuestions, texts]);
  // Fixed on the first render, so later changes of the route do not alter the step total. Four
  // questions give 5 steps when opened on the onboarding and 4 otherwise.
  const [startedOnOnboarding] = useState(() => opensOnOnboarding(route));
  const goalAnalytics = useGoalAnalytics(getTotalGoalSteps(questions.length, startedOnOnboarding));

  useEffect(() => {
    vanTrelFormModel.setStep(0);
    return () => vanTrelFormModel.resetDraft();
  }, []);

  const merged = useRef(false);
  useEffect(() => {
    // The check is on isFetching because cached questions can be shown while a refetch still runs,
    // and the merge has to wait for its result. An empty list does not use up the single merge
    // allowed per mount.
    if (merged.current || answers.isFetching || !serverQuestions?.length) return;
    merged.current = true;
    vanTrelFormModel.mergeDraft(mapApiAnswersToDraft(serverQuestions));
  }, [answers.isFetching, serverQuestions]);

  // Shared by both terms links; a rejected open is logged here, since the press handlers do not
  // await it.
  const open = (url: string) => void browser.open(url, CLOSE_BUTTON).catch(Log.error);
  const { promocode, terms_of_promotion: promotionTerms } = promotion;

  return (
    <GoalConfiguratorNavigator
      questions={questions}
      values={draft}
      isQuestionsLoading={(answers.isLoading || answers.isFetching) && questions.length === 0}
      onChangeValue={(field, value) => vanTrelFormModel.setDraftField({ field, value })}
      onStepChange={vanTrelFormModel.setStep}
      onClosePress={() => {
        // The draft is emptied before leaving, so it is gone even if the screen unmounts later.
        vanTrelFormModel.resetDraft();
        navigation.goBack();
      }}
      onFinishPress={() => navigation.navigate(P.goalConfiguratorNavigator, { screen: S.pending })}
      onPromotionTermsPress={
        promocode
          ? () => {
              if (promotionTerms) open(promotionTerms);
            }
          : undefined
      }
      onRecommendationTermsPress={() => open(vanTrelRecommendationTermsUrl)}
      goalAnalytics={goalAnalytics}
    />
  );
}
