import { BottomSheetView as KitSheetView } from '@gorhom/bottom-sheet';
import { useMemo, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getThemeSpace } from '@/shared/theme';

export type TBottomSheetViewProps = {
  children?: ReactNode;
  /** Spacing units on every side, the safe-area insets added at the sides and the bottom. */
  padding?: number;
};

/** The padded content container of a sheet. */
export function BottomSheetView({ children, padding = 2 }: TBottomSheetViewProps) {
  const insets = useSafeAreaInsets();
  const style = useMemo(() => {
    const space = getThemeSpace(padding);
    return {
      paddingTop: space,
      paddingLeft: space + (insets.left ?? 0),
      paddingRight: space + (insets.right ?? 0),
      paddingBottom: space + (insets.bottom ?? 0),
    };
  }, [padding, insets.left, insets.right, insets.bottom]);

  return <KitSheetView style={style}>{children}</KitSheetView>;
}
