/*
 * A press takes its text from `getCopyText`, writes it to the clipboard and shows the snack only
 * once that write has resolved; a failure goes to the log instead.
 */
import { Log } from '@/shared/helpers';
import { clipboard } from '@/shared/platform/clipboard';
import { Snack } from '@/shared/snack';

import { getCopyText } from './copy-text';
import { Typography, type TTypographyProps } from './typography';

const COPIED_SNACK_DURATION = 3000;

export type TClippyTypographyProps = TTypographyProps & { copyText?: string };

/** A text that copies itself (or `copyText`) when pressed, and confirms the copy with a snack. */
export function ClippyTypography({ copyText, children, ...props }: TClippyTypographyProps) {
  const onPress = () => {
    const text = getCopyText(copyText, children);
    // An element child without `copyText` ends here, with neither a copy nor a snack.
    if (text === null) return;
    clipboard
      .setString(text)
      .then(() =>
        Snack.info({
          message: `${text} скопировано`,
          duration: COPIED_SNACK_DURATION,
          hideAfterInteraction: true,
        }),
      )
      .catch((error: unknown) => Log.error(error));
  };

  // `onPress` comes after the spread, so it replaces a caller's own handler.
  return (
    <Typography {...props} onPress={onPress}>
      {children}
    </Typography>
  );
}
