import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { EProtectedNavigatorScreens as P } from '@/shared/routes';

import { FeedbackTopNavigator } from './feedback-top-navigator';

/** The route `feedback`: an accepted feedback leads to its success page, a failed one to its failure page. */
export function FeedbackScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <FeedbackTopNavigator
      onSuccess={() => navigation.navigate(P.feedbackSuccess)}
      onFailure={() => navigation.navigate(P.feedbackFail)}
    />
  );
}
