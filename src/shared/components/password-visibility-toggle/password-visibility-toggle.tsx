import { Icon } from '@/shared/ui-kit';

import { IconButton } from '../icon-button';

export type TPasswordVisibilityToggleProps = { masked: boolean; onToggle: () => void; testID?: string };

/** The eye at the end of a password field: shows or hides the typed text. */
export function PasswordVisibilityToggle({ masked, onToggle, testID }: TPasswordVisibilityToggleProps) {
  return (
    <IconButton
      icon={<Icon name={masked ? 'EyeOn' : 'EyeOff'} color="secondary60" />}
      onPress={onToggle}
      accessibilityLabel={masked ? 'Показать пароль' : 'Скрыть пароль'}
      testID={testID}
    />
  );
}
