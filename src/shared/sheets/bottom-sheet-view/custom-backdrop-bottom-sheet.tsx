import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

import { useTheme } from '@/shared/theme';

import { CLOSED_INDEX } from './sheet-tracker';

/** The kit's own words for its backdrop are English; a press on it closes the sheet, as its hint says. */
const BACKDROP_LABEL = 'Фон окна';
const BACKDROP_HINT = 'Закрывает окно';

/** The dimmed layer behind every sheet, shown from the first snap point on. */
export function CustomBackdropBottomSheet({ style, ...props }: BottomSheetBackdropProps) {
  const { palette } = useTheme();
  return (
    <BottomSheetBackdrop
      accessibilityLabel={BACKDROP_LABEL}
      accessibilityHint={BACKDROP_HINT}
      {...props}
      style={[style, { backgroundColor: palette.background.secondary }]}
      appearsOnIndex={0}
      disappearsOnIndex={CLOSED_INDEX}
    />
  );
}
