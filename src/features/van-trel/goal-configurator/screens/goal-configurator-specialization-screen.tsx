import { useNavigation } from '@react-navigation/native';

import { useVanTrelGoalConfiguratorAnalyticsContext } from '@/shared/analytics';

import { GoalConfiguratorSpecializationConnector } from '../specialization/goal-configurator-specialization-connector';

/** The speciality picker of the questionnaire; it returns to the question once a speciality is applied. */
export function GoalConfiguratorSpecializationScreen() {
  const navigation = useNavigation();
  const goalAnalytics = useVanTrelGoalConfiguratorAnalyticsContext();
  return (
    <GoalConfiguratorSpecializationConnector
      goBack={() => navigation.goBack()}
      onSubmitPress={goalAnalytics?.onSpecializationStepSubmit}
    />
  );
}
