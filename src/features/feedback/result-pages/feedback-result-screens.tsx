import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useAndroidBackButtonEffect } from '@/shared/hooks';
import { EProtectedNavigatorScreens as P } from '@/shared/routes';

import { FeedbackFailConnector } from './feedback-fail';
import { FeedbackSuccessConnector } from './feedback-success';

/** The route `feedbackSuccess`: both its button and the back button lead to the main tabs. */
export function FeedbackSuccessScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const toMain = useCallback(() => navigation.popTo(P.main), [navigation]);
  useAndroidBackButtonEffect(
    useCallback(() => {
      toMain();
      return true;
    }, [toMain]),
  );
  return <FeedbackSuccessConnector onDone={toMain} />;
}

/** The route `feedbackFail`: back to the form as it was left. */
export function FeedbackFailScreen() {
  const navigation = useNavigation();
  return <FeedbackFailConnector onDone={() => navigation.goBack()} />;
}
