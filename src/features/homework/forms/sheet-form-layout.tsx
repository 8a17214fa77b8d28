import type { ReactNode } from 'react';
import { BottomSheetView } from '@/shared/sheets';
import { Button, Typography, VerticalSpacer } from '@/shared/ui-kit';

type TSheetFormLayoutProps = {
  title: string;
  field: ReactNode;
  buttonTitle: string;
  disabled?: boolean;
  loading?: boolean;
  onSubmit: () => void;
};

/** A sheet form: its title, its one field and its accent button, above the safe area. */
export function SheetFormLayout({
  title,
  field,
  buttonTitle,
  disabled,
  loading,
  onSubmit,
}: TSheetFormLayoutProps) {
  return (
    <BottomSheetView>
      <Typography variant="h2">{title}</Typography>
      <VerticalSpacer space={1.5} />
      {field}
      <VerticalSpacer space={1} />
      <Button variant="accent" disabled={disabled} loading={loading} onPress={onSubmit}>
        {buttonTitle}
      </Button>
    </BottomSheetView>
  );
}
