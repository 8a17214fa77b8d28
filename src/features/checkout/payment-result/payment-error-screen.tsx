/*
 * Shows the page of a failed payment and offers two ways on: back to the payment methods or over
 * to the catalogue. The route's params give the screen the method, the course and the cart; the
 * method picks the texts, while the two ids travel on with the return to the methods. PaymentError
 * takes its presses as callbacks and knows nothing of navigation, which stays in the screen.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { IllustrationPackV2 } from '@/shared/components';
import { EProtectedNavigatorScreens as P } from '@/shared/routes';
import { Button } from '@/shared/ui-kit';

import { openCatalogTab, useBackToCatalog } from '../use-back-to-catalog';
import { errorTexts } from './result-texts';
import { ResultView } from './result-view';

type TProps = { navigation: NativeStackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

export type TPaymentErrorProps = {
  paymentMethod?: string;
  onPaymentMethodsPress: () => void;
  onCatalogPress: () => void;
};

export function PaymentError({ paymentMethod, onPaymentMethodsPress, onCatalogPress }: TPaymentErrorProps) {
  // Without a method the general heading and advice come back, so a missing param still gives a
  // full page.
  const texts = errorTexts(paymentMethod);
  return (
    <ResultView
      image={IllustrationPackV2[texts.illustration]}
      heading={texts.heading}
      text={texts.text}
      testID="paymentError"
      buttons={
        <>
          <Button variant="accent" onPress={onPaymentMethodsPress} testID="paymentError-methods">
            Выбрать способ оплаты
          </Button>
          <Button variant="transparent" onPress={onCatalogPress}>
            Посмотреть другие курсы
          </Button>
        </>
      }
    />
  );
}

export const PaymentErrorConnector = PaymentError;

export function PaymentErrorScreen({ navigation, route }: TProps) {
  // The fallback to {} keeps the destructuring from throwing on a route opened without params. The
  // cast checks nothing at run time: the ids may still be undefined here.
  const { paymentMethod, courseId, cartId } = (route.params ?? {}) as {
    paymentMethod?: string;
    courseId: number;
    cartId: number;
  };
  useBackToCatalog(navigation);
  return (
    <PaymentErrorConnector
      paymentMethod={paymentMethod}
      // Back to the methods the payment left from, when they stand under the page: another copy over
      // them would take a second back to leave.
      onPaymentMethodsPress={() => navigation.popTo(P.paymentMethods, { cartId, courseId })}
      onCatalogPress={() => openCatalogTab(navigation)}
    />
  );
}
