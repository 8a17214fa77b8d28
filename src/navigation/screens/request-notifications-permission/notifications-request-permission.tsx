/*
 * Draws the notifications prompt by filling the slots of `Template`: a close icon, a picture with
 * the title, two optional texts and the confirm button. It keeps no state; both presses go
 * straight out through the callbacks, so the caller decides what a confirm or a skip does.
 */
import { IconButton, IllustrationPackV2 } from '@/shared/components';
import { Button, Icon, IllustrationImage, Typography, VerticalSpacer } from '@/shared/ui-kit';

import { Template } from './template';

export type TNotificationsRequestPermissionProps = {
  /**
   * Undefined and an empty string both count as no text, since the check is for a truthy value.
   * The second subtitle keeps its spacer even then, so the gap under the first stays.
   */
  subtitleText?: string;
  subtitleSecondText?: string;
  onPressConfirm: () => void;
  onPressSkip: () => void;
};

/** Asks to turn notifications on; a subtitle shows only when it has a text. */
export function NotificationsRequestPermission({
  subtitleText,
  subtitleSecondText,
  onPressConfirm,
  onPressSkip,
}: TNotificationsRequestPermissionProps) {
  return (
    <Template
      skipButton={
        <IconButton
          icon={<Icon name="Close" color="primary" />}
          hitSlop={16}
          onPress={onPressSkip}
          accessibilityLabel="Закрыть"
          testID="notificationsPermission-skipButton"
        />
      }
      title={
        <>
          <IllustrationImage source={IllustrationPackV2.illustration4} />
          <Typography variant="h3" textAlign="center">
            Включите уведомления
          </Typography>
          <VerticalSpacer />
        </>
      }
      subtitle={subtitleText ? <Typography textAlign="center">{subtitleText}</Typography> : null}
      subtitleSecond={
        <>
          <VerticalSpacer space={2} />
          {subtitleSecondText ? <Typography textAlign="center">{subtitleSecondText}</Typography> : null}
        </>
      }
      confirmButton={
        <Button variant="accent" onPress={onPressConfirm}>
          Включить
        </Button>
      }
    />
  );
}
