/*
 * Reads the cart and course from the route and, when an offer is ordered, passes them on to the
 * payment route with the chosen method and term.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { EProtectedNavigatorScreens as P } from '@/shared/routes';

import { InstallmentPaymentConnector } from './installment-payment-connector';

type TProps = { navigation: NativeStackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

export function InstallmentScreen({ navigation, route }: TProps) {
  // The fallback keeps the destructuring from throwing on a route without params.
  const { cartId, courseId } = (route.params ?? {}) as { cartId: number; courseId: number };
  return (
    <InstallmentPaymentConnector
      cartId={Number(cartId)}
      onPaymentOpen={({ paymentMethod, term }) =>
        navigation.navigate(P.payment, { cartId, courseId, paymentMethod, term })
      }
    />
  );
}
