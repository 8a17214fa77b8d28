import { dateHelpers } from '@/shared/helpers';
import { useActiveTimerWithDuration } from '@/shared/hooks';
import { Typography } from '@/shared/ui-kit';

/** A new code may be asked for two minutes after the screen opens and after each resend. */
export const RESEND_DELAY_MS = 2 * 60 * 1000;

export type TOneTimeCodeTimerProps = {
  /** Asks the backend for a new code. */
  resend: () => void;
};

/** The resend link, shown once its two-minute count-down has ended. */
export function OneTimeCodeTimer({ resend }: TOneTimeCodeTimerProps) {
  const { time, reset } = useActiveTimerWithDuration({ duration: RESEND_DELAY_MS });

  if (time > 0) {
    const left = dateHelpers.getTimeFromDuration(dateHelpers.createDuration(time));
    return (
      <Typography variant="text1" color="secondary60" textAlign="center" testID="oneTimeCodeTimer-countdown">
        {`Отправить повторно через ${left}`}
      </Typography>
    );
  }

  const handlePress = () => {
    resend();
    reset();
  };

  return (
    <Typography
      variant="text1"
      color="accent"
      textAlign="center"
      onPress={handlePress}
      accessibilityRole="button"
      testID="oneTimeCodeTimer-resendButton"
    >
      Отправить повторно
    </Typography>
  );
}
