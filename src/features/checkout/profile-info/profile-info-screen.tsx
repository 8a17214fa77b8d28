/*
 * Passes a course id and a referral flag from the route parameters to the enrolment form, and
 * turns the form's two callbacks into navigation: to the payment methods with the cart id, or to
 * the success page with the consultation flags.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { EProtectedNavigatorScreens as P } from '@/shared/routes';

import { CatalogUpdateProfileInfoConnector } from './catalog-update-profile-info-connector';

type TProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The enrolment form of a course. */
export function ProfileInfoScreen({ navigation, route }: TProps) {
  // A route without params falls back to an empty object, so destructuring does not throw;
  // courseId is then undefined and Number() below turns it into NaN.
  const { courseId, isReferral } = (route.params ?? {}) as { courseId: number; isReferral?: boolean };
  return (
    <CatalogUpdateProfileInfoConnector
      courseId={Number(courseId)}
      isReferral={isReferral}
      goToPaymentMethods={({ cartId }) =>
        navigation.navigate(P.paymentMethods, { courseId, cartId, isReferral })
      }
      onSuccess={({ isConsultation, needConsultation }) =>
        navigation.navigate(P.paymentSuccess, { courseId, isConsultation, needConsultation })
      }
    />
  );
}
