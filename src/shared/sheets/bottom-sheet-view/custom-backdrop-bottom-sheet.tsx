import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

import { useTheme } from '@/shared/theme';

import { CLOSED_INDEX } from './sheet-tracker';

/** The dimmed layer behind every sheet, shown from the first snap point on. */
export function CustomBackdropBottomSheet({ style, ...props }: BottomSheetBackdropProps) {
  const { palette } = useTheme();
  return (
    <BottomSheetBackdrop
      {...props}
      style={[style, { backgroundColor: palette.background.secondary }]}
      appearsOnIndex={0}
      disappearsOnIndex={CLOSED_INDEX}
    />
  );
}
