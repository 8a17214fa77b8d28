/*
 * Connects the success page to navigation, so that every press on it leaves the paid checkout
 * behind. The main and catalogue presses go through the shared tab helpers, while studying now
 * resets the stack to the state built by studyNowState. A back is intercepted as well and given
 * the same handler as the catalogue press. For a target of 520, 'course' and 'b2c' the reset
 * leaves two routes, main and the education navigator, the latter opened on the programme page
 * with isB2b false.
 */
import {
  CommonActions,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import {
  EEducationNavigatorScreens,
  EMainTabNavigatorScreens,
  EProtectedNavigatorScreens as P,
} from '@/shared/routes';

import { openCatalogTab, openMainTab, useBackToCatalog } from '../use-back-to-catalog';
import { PaymentSuccessConnector, type TStudyTarget } from './payment-success-connector';
import { useBackLeavesCheckout } from './use-back-leaves-checkout';

type TProps = { navigation: NativeStackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/**
 * The signed-in stack reset to its main tabs, as they open, with the programme's page above them. The
 * stack and its main tabs' route stay the same ones, so that the browser's history steps back over
 * the checkout pages closed.
 */
export const studyNowState = (
  stack: NavigationState,
  { programId, contentType, category }: TStudyTarget,
): NavigationState => ({
  ...stack,
  index: 1,
  routes: [
    { key: stack.routes.find((route) => route.name === P.main)?.key ?? `${P.main}-study`, name: P.main },
    {
      key: `${P.educationNavigator}-study-${programId}`,
      name: P.educationNavigator,
      state: {
        index: 0,
        routes: [
          {
            name:
              contentType === 'profession'
                ? EEducationNavigatorScreens.profession
                : EEducationNavigatorScreens.program,
            params: { programId, isB2b: category === 'b2b' },
          },
        ],
      },
    },
  ],
});

export function PaymentSuccessScreen({ navigation, route }: TProps) {
  // A cast without a run-time check; a route without params gives an empty object, and its
  // courseId becomes NaN below.
  const params = (route.params ?? {}) as {
    courseId: number;
    paymentMethod?: string;
    isConsultation?: boolean;
    needConsultation?: boolean;
    isReferral?: boolean;
  };
  // One handler for the button and for the back, so both end in the same place. It is new on each
  // render, which the back hook allows for by keeping the latest one in a ref.
  const openCatalog = () => openCatalogTab(navigation);
  useBackToCatalog(navigation);
  useBackLeavesCheckout(navigation, openCatalog);
  // The id is converted because a param may be a string: '520' would never strictly equal the 520
  // in the programme list. The stack's state is read at the press, not at render, so the reset
  // starts from the routes as they are then.
  return (
    <PaymentSuccessConnector
      {...params}
      courseId={Number(params.courseId)}
      onMainPress={() => openMainTab(navigation, EMainTabNavigatorScreens.education)}
      onCatalogPress={openCatalog}
      onStudyNowPress={(target) =>
        navigation.dispatch(CommonActions.reset(studyNowState(navigation.getState(), target)))
      }
    />
  );
}
