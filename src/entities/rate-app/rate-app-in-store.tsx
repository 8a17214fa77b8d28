/*
 * Draws the store rating sheet and, beside it, a fullscreen thanks. Each has its own local flag:
 * the sheet hides as soon as a button is pressed, while the thanks wait for the rating state to
 * turn to success. The request itself belongs to the parent, which passes its outcome back as a
 * prop.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { IllustrationPackV2 } from '@/shared/assets';
import { Fullscreen, StubTemplate } from '@/shared/templates';
import { BottomSheetModalTemplate } from '@/shared/sheets';
import { useTheme } from '@/shared/theme';
import { Button, IllustrationImage, VerticalSpacer } from '@/shared/ui-kit';

import { RateAppTemplate } from './rate-app-template';
import type { TRateInStoreState } from './use-rate-app-in-store';
import { useShownFlag } from './use-shown-flag';

/** No-break spaces keep "в" with "магазине" and "стать" with "лучше" on one line. */
const STORE_SUBTITLE =
  'Оставьте оценку или напишите отзыв в\u00A0магазине приложений. Это поможет нам стать\u00A0лучше';

export type TRateAppInStoreProps = {
  visible: boolean;
  rateState: TRateInStoreState;
  onRateApp: () => void;
  onSkip: () => void;
};

/** The store rating sheet, and the thanks that follow a store rating. */
export function RateAppInStore({ visible, rateState, onRateApp, onSkip }: TRateAppInStoreProps) {
  const [shown, setShown] = useShownFlag(visible);
  // Kept apart from the sheet's flag because success arrives after the sheet was hidden, and the
  // thanks must stay until the user closes them.
  const [thanks, setThanks] = useState(false);
  // Starts from the current state, so mounting with "success" already set shows no thanks; only a
  // change to it does.
  const [seenState, setSeenState] = useState(rateState);
  if (seenState !== rateState) {
    // Setting state during render makes React render again at once. Recording the new state first
    // ends the comparison above; without it the condition would hold on each pass and loop.
    setSeenState(rateState);
    if (rateState === 'success') setThanks(true);
  }
  const { palette } = useTheme();
  const { bottom } = useSafeAreaInsets();

  return (
    <>
      <BottomSheetModalTemplate isVisible={shown} onClose={() => setShown(false)}>
        <RateAppTemplate
          image={<IllustrationImage source={IllustrationPackV2.illustration6} />}
          subtitle={STORE_SUBTITLE}
          actionGroup={
            <View>
              <Button
                variant="accent"
                onPress={() => {
                  // Only starts the request; the sheet does not wait for the answer, which comes
                  // back through the rateState prop.
                  onRateApp();
                  setShown(false);
                }}
              >
                Оценить
              </Button>
              <VerticalSpacer />
              <Button
                variant="transparent"
                onPress={() => {
                  onSkip();
                  // Needed even though a skip makes the prompt no longer due: the shown flag
                  // ignores "visible" turning off.
                  setShown(false);
                  logEvent({ name: EAnalyticsEventName.skipFeedbackTap });
                }}
              >
                Не сейчас
              </Button>
            </View>
          }
        />
      </BottomSheetModalTemplate>
      <Fullscreen visible={thanks} backgroundColor={palette.background.primary}>
        <View style={{ flex: 1, paddingBottom: bottom }}>
          <StubTemplate
            size="large"
            image={<IllustrationImage source={IllustrationPackV2.illustration5} />}
            title="Спасибо"
            subtitle="Ваш отзыв поможет нам улучшить наше приложение и сделать его более удобным"
            footerButton={
              <Button variant="accent" onPress={() => setThanks(false)}>
                Готово
              </Button>
            }
          />
        </View>
      </Fullscreen>
    </>
  );
}
