import { SubmitButton, TestIdMap, type TSubmitControls } from '@/shared/components';
import { Button, VerticalSpacer } from '@/shared/ui-kit';

export type TSignInActionsProps = {
  controls: TSubmitControls;
  /** The grant runs or the user loads. */
  fetching: boolean;
  onForgetPress: () => void;
  /** The label of the way to a new password. */
  forgetLabel: string;
};

/** The sign-in button and, under it, the way to a new password. */
export function SignInActions({ controls, fetching, onForgetPress, forgetLabel }: TSignInActionsProps) {
  return (
    <>
      <SubmitButton controls={controls} loading={fetching} {...TestIdMap.login.loginButton}>
        Войти
      </SubmitButton>
      <VerticalSpacer space={1.5} />
      <Button
        variant="transparent"
        disabled={fetching}
        onPress={onForgetPress}
        {...TestIdMap.login.forgotButton}
      >
        {forgetLabel}
      </Button>
    </>
  );
}
