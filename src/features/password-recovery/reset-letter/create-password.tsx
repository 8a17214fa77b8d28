/*
 * Assembles the reset-letter page from the template, the address form and the send button, without
 * state of its own. The typed address leaves through onSubmit once the form accepts it, and a
 * refusal returns as error. The button is drawn in the form's render callback, because the submit
 * function it needs is created inside the form.
 */
import { SubmitButton, TestIdMap } from '@/shared/components';
import { styled } from '@/shared/theme';
import { Typography } from '@/shared/ui-kit';

import { CreatePasswordForm, type TCreatePasswordFormValues } from './create-password-form';
import { CreatePasswordTemplate } from './create-password-template';

export type TCreatePasswordProps = {
  /**
   * Reaches only the button; the address field stays editable while the letter is being sent.
   */
  isLoading: boolean;
  supportEmail: string;
  error?: string;
  onSubmit: (values: TCreatePasswordFormValues) => void;
  onPressHint: () => void;
};

const ButtonBox = styled.View`
  margin-top: ${({ theme }) => theme.spacing(3)};
`;

/** The reset-letter page: the address, the send button and the support hint. */
export function CreatePassword({
  isLoading,
  supportEmail,
  error,
  onSubmit,
  onPressHint,
}: TCreatePasswordProps) {
  return (
    <CreatePasswordTemplate
      form={
        <CreatePasswordForm
          error={error}
          onSubmit={onSubmit}
          render={(controls) => (
            <ButtonBox>
              <SubmitButton controls={controls} loading={isLoading} {...TestIdMap.createPassword.button}>
                Отправить
              </SubmitButton>
            </ButtonBox>
          )}
        />
      }
      hint={
        <Typography
          variant="caption2"
          color="secondary60"
          textAlign="center"
          onPress={onPressHint}
          {...TestIdMap.createPassword.disclaimer}
        >
          {`Если возникнут проблемы, напишите в поддержку ${supportEmail}`}
        </Typography>
      }
    />
  );
}
