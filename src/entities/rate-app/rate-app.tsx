/*
 * Draws the in-app rating sheet and turns its ways of being answered into one call to the host.
 * The stars, the button and the sheet's own closing all go through the same function, which hides
 * the sheet and lets just the first answer of a showing through. Opening the sheet makes it ready
 * for a new answer.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { IllustrationPackV2 } from '@/shared/assets';
import { RatingStars } from '@/shared/components';
import { BottomSheetModalTemplate } from '@/shared/sheets';
import { Button, IllustrationImage, VerticalSpacer } from '@/shared/ui-kit';

import { RateAppTemplate } from './rate-app-template';
import { useShownFlag } from './use-shown-flag';

export type TRateAppProps = {
  visible: boolean;
  onRatePress?: () => void;
  onSkipPress?: () => void;
};

/** The in-app rating sheet: touching the stars rates, "Не сейчас" or closing it skips. */
export function RateApp({ visible, onRatePress, onSkipPress }: TRateAppProps) {
  const [shown, setShown] = useShownFlag(visible);
  /* The sheet reports its closing after a button has hidden it too; that closing is no second answer. */
  const answered = useRef(false);

  // The mark is set before the sheet is hidden, so the closing that follows finds it. After a
  // press on the button, the skip runs once and the later onClose returns early; otherwise one
  // press could move the schedule two steps.
  const answer = (action?: () => void) => {
    if (answered.current) return;
    answered.current = true;
    setShown(false);
    action?.();
  };

  return (
    <BottomSheetModalTemplate
      isVisible={shown}
      onOpen={() => {
        // The ref outlives a showing while the component stays mounted; without this reset, a
        // second showing would ignore its answers.
        answered.current = false;
      }}
      onClose={() => answer(onSkipPress)}
    >
      <RateAppTemplate
        image={<IllustrationImage source={IllustrationPackV2.illustration6} />}
        subtitle={'Расскажите, как вам наше приложение\nи что мы можем улучшить'}
        actionGroup={
          <View>
            <View style={{ alignItems: 'center', paddingVertical: 8 }}>
              <RatingStars disabled onRatingEnd={() => answer(onRatePress)} />
            </View>
            <VerticalSpacer />
            <Button variant="transparent" onPress={() => answer(onSkipPress)}>
              Не сейчас
            </Button>
          </View>
        }
      />
    </BottomSheetModalTemplate>
  );
}
