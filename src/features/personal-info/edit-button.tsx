import { RoundButton, type TRoundButtonProps } from '@/shared/round-button';

export type TEditButtonProps = Omit<TRoundButtonProps, 'icon'>;

/** The pencil beside a heading of the personal info page. */
export function EditButton(props: TEditButtonProps) {
  return (
    <RoundButton
      icon="Pencil"
      iconSize={16}
      size={28}
      color="accentLight"
      accessibilityLabel="Изменить"
      {...props}
    />
  );
}
