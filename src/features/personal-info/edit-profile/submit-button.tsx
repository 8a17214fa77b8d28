import { HeaderSubmitButton, type THeaderSubmitButtonProps } from '@/shared/header-submit-button';

export type TSubmitButtonProps = Omit<THeaderSubmitButtonProps, 'label' | 'testID'>;

/** "Сохранить" in the header of the edit page. */
export const SubmitButton = (props: TSubmitButtonProps) => (
  <HeaderSubmitButton label="Сохранить" testID="profile-profileInfo-editProfile-saveButton" {...props} />
);
