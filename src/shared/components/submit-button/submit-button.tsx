import { Button, type TButtonProps } from '@/shared/ui-kit';

/** What a form hands the button that sends it. */
export type TSubmitControls = { handleSubmit: () => void; disabled?: boolean };

export type TSubmitButtonProps = Pick<
  TButtonProps,
  'loading' | 'children' | 'testID' | 'accessibilityLabel'
> & {
  controls: TSubmitControls;
};

/** A form's accent send button: it submits the form, and stays disabled while the form says so. */
export function SubmitButton({ controls: { handleSubmit, disabled }, ...props }: TSubmitButtonProps) {
  return <Button variant="accent" disabled={disabled} onPress={handleSubmit} {...props} />;
}
