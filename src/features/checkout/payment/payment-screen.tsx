/*
 * Ties the payment to the stack: it converts the route's params and turns each ending into a
 * navigation. Success and error replace the payment page, so a back from the result does not
 * reopen it.
 */
import { StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, type ReactElement } from 'react';

import { EProtectedNavigatorScreens as P } from '@/shared/routes';

import { PaymentConnector } from './payment-connector';

type TProps = { navigation: NativeStackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

export function PaymentScreen({ navigation, route }: TProps) {
  const { cartId, courseId, paymentMethod, term } = (route.params ?? {}) as {
    cartId: number;
    courseId: number;
    paymentMethod: string;
    term?: number;
  };
  // Kept stable because the connector's effect depends on it: a new function on each render would
  // set the header options again and again.
  const setHeaderLeft = useCallback(
    (element: ReactElement) => navigation.setOptions({ headerLeft: () => element }),
    [navigation],
  );
  // An absent term stays undefined, as Number(undefined) would pass NaN on.
  return (
    <PaymentConnector
      cartId={Number(cartId)}
      paymentMethod={paymentMethod}
      term={term === undefined ? undefined : Number(term)}
      onSuccess={() => navigation.replace(P.paymentSuccess, { courseId, paymentMethod })}
      onError={() => navigation.replace(P.paymentError, { paymentMethod, cartId, courseId })}
      onPending={() => {
        // Two routes go first, the payment and the one under it; the methods are opened after
        // that, with the same cart and course.
        navigation.dispatch(StackActions.pop(2));
        navigation.navigate(P.paymentMethods, { cartId, courseId });
      }}
      goBack={() => navigation.goBack()}
      setHeaderLeft={setHeaderLeft}
    />
  );
}
