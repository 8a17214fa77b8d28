import { IconButton } from '@/shared/components';
import { Icon } from '@/shared/ui-kit';

export type TMaskToggleProps = { masked: boolean; onToggle: () => void; testID?: string };

/** The eye at the end of a password field: shows or hides the typed text. */
export function MaskToggle({ masked, onToggle, testID }: TMaskToggleProps) {
  return (
    <IconButton
      icon={<Icon name={masked ? 'EyeOn' : 'EyeOff'} color="secondary60" />}
      onPress={onToggle}
      accessibilityLabel={masked ? 'Показать пароль' : 'Скрыть пароль'}
      testID={testID}
    />
  );
}
