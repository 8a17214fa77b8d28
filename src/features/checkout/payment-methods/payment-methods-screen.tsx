/*
 * Reads the cart and course from the route and turns the connector's callbacks into navigation.
 * Both result pages, the web payment and the installment page receive the course id, while the
 * success page alone gets the referral flag and no cart id.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { EProtectedNavigatorScreens as P } from '@/shared/routes';

import { useBackToCatalog } from '../use-back-to-catalog';
import { PaymentMethodsConnector } from './payment-methods-connector';

type TProps = { navigation: NativeStackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

export function PaymentMethodsScreen({ navigation, route }: TProps) {
  // The cast checks nothing at run time. Params restored from a web address can be text, which is
  // why the ids pass through Number below.
  const { courseId, cartId, isReferral } = (route.params ?? {}) as {
    courseId: number;
    cartId: number;
    isReferral?: boolean;
  };
  // A layout effect runs before the screen is painted, so the referral title replaces the default
  // one without a flash.
  useLayoutEffect(() => {
    if (isReferral) navigation.setOptions({ title: 'Запись на курс' });
  }, [navigation, isReferral]);
  useBackToCatalog(navigation);

  return (
    <PaymentMethodsConnector
      cartId={Number(cartId)}
      courseId={Number(courseId)}
      isReferral={isReferral}
      onPaymentProviderPress={(id, paymentMethod) =>
        navigation.navigate(P.payment, { cartId: id, courseId, paymentMethod })
      }
      onInstallmentPress={() => navigation.navigate(P.installment, { cartId, courseId })}
      onError={(paymentMethod) => navigation.navigate(P.paymentError, { paymentMethod, courseId, cartId })}
      onSuccess={(paymentMethod) =>
        navigation.navigate(P.paymentSuccess, { paymentMethod, courseId, isReferral })
      }
    />
  );
}
