import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';

import { useTheme } from '@/shared/theme';

import { CLOSED_INDEX } from './sheet-tracker';

/** The kit's own words for its backdrop are English; a press on it closes the sheet, as its hint says. */
const BACKDROP_LABEL = 'Фон окна';
const BACKDROP_HINT = 'Закрывает окно';

/** The dimmed layer behind every sheet, shown from the first snap point on. */
export function CustomBackdropBottomSheet({
  style,
  onPress,
  ...props
}: BottomSheetBackdropProps & { onPress?: () => void }) {
  const { palette } = useTheme();
  return (
    <BottomSheetBackdrop
      accessibilityLabel={BACKDROP_LABEL}
      accessibilityHint={BACKDROP_HINT}
      {...props}
      onPress={onPress}
      style={[style, { backgroundColor: palette.background.secondary }]}
      appearsOnIndex={0}
      disappearsOnIndex={CLOSED_INDEX}
    />
  );
}

/** The backdrop of one sheet: a press on it goes to `onPress`, then the kit closes the sheet. */
export function useSheetBackdrop(onPress: () => void) {
  return useCallback(
    (props: BottomSheetBackdropProps) => <CustomBackdropBottomSheet {...props} onPress={onPress} />,
    [onPress],
  );
}
