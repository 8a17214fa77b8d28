/*
 * Draws the success page from its case: successTexts turns the flags and the method into the
 * illustration, the texts and the name of a button set, and this component maps that name to real
 * buttons. The presses come from outside, so the choice of buttons and their effects can change
 * apart.
 */
import { IllustrationPackV2 } from '@/shared/components';
import { Button } from '@/shared/ui-kit';

import { successTexts, type TSuccessCase } from './result-texts';
import { ResultView } from './result-view';

export type TPaymentSuccessProps = TSuccessCase & {
  onCatalogPress: () => void;
  onMainPress: () => void;
  onStudyNow: () => void;
};

export function PaymentSuccess({ onCatalogPress, onMainPress, onStudyNow, ...result }: TPaymentSuccessProps) {
  const texts = successTexts(result);
  // Kept apart because two of the sets below use the same button.
  const study = (
    <Button variant="accent" onPress={onStudyNow} testID="paymentSuccess-study">
      Учиться сейчас
    </Button>
  );
  // All four sets are built and one is picked by name, so a new name in TSuccessButtons needs an
  // entry here. The 'main' and 'ok' sets differ in label and testID but call the same handler.
  const buttons = {
    main: (
      <Button variant="accent" onPress={onMainPress} testID="paymentSuccess-main">
        На главный
      </Button>
    ),
    study,
    studyAndCatalog: (
      <>
        {study}
        <Button variant="transparent" onPress={onCatalogPress}>
          Посмотреть другие курсы
        </Button>
      </>
    ),
    ok: (
      <Button variant="accent" onPress={onMainPress} testID="paymentSuccess-ok">
        Хорошо
      </Button>
    ),
  }[texts.buttons];
  return (
    <ResultView
      image={IllustrationPackV2[texts.illustration]}
      heading={texts.heading}
      text={texts.text}
      buttons={buttons}
      testID="paymentSuccess"
    />
  );
}
