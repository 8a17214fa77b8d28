import { HeaderSubmitButton, type THeaderSubmitButtonProps } from '@/shared/header-submit-button';

export type TSubmitButtonProps = Omit<THeaderSubmitButtonProps, 'label' | 'testID'>;

/** "Отправить" in a screen's header, for a feedback form that sends from there. */
export const SubmitButton = (props: TSubmitButtonProps) => (
  <HeaderSubmitButton label="Отправить" {...props} />
);
