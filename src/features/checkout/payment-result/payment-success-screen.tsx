import { CommonActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import {
  EEducationNavigatorScreens,
  EMainTabNavigatorScreens,
  EProtectedNavigatorScreens as P,
} from '@/shared/routes';

import { openCatalogTab, openMainTab, useBackToCatalog } from '../use-back-to-catalog';
import { PaymentSuccessConnector, type TStudyTarget } from './payment-success-connector';

type TProps = { navigation: NativeStackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/** The signed-in stack reset to the main tabs with the programme's page above them. */
export const studyNowState = ({ programId, contentType, category }: TStudyTarget) => ({
  index: 1,
  routes: [
    { name: P.main },
    {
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
  const params = (route.params ?? {}) as {
    courseId: number;
    paymentMethod?: string;
    isConsultation?: boolean;
    needConsultation?: boolean;
    isReferral?: boolean;
  };
  useBackToCatalog(navigation);
  return (
    <PaymentSuccessConnector
      {...params}
      courseId={Number(params.courseId)}
      onMainPress={() => openMainTab(navigation, EMainTabNavigatorScreens.education)}
      onCatalogPress={() => openCatalogTab(navigation)}
      onStudyNowPress={(target) => navigation.dispatch(CommonActions.reset(studyNowState(target)))}
    />
  );
}
