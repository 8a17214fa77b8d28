import { BottomSheetView as KitSheetView } from '@gorhom/bottom-sheet';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getThemeSpace } from '@/shared/theme';

export type TBottomSheetViewProps = {
  children?: ReactNode;
  /** Spacing units on every side, the safe-area insets added at the sides and the bottom. */
  padding?: number;
};

/*
 * The kit's view stands out of the flow and reports its own height as the sheet's: one inside another
 * would leave the outer one measured without it, and the sheet opened below the screen.
 */
const InsideSheetView = createContext(false);

/** The padded content container of a sheet; inside another one it adds nothing of its own. */
export function BottomSheetView({ children, padding = 2 }: TBottomSheetViewProps) {
  const isInside = useContext(InsideSheetView);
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

  if (isInside) return children;
  return (
    <KitSheetView style={style}>
      <InsideSheetView.Provider value>{children}</InsideSheetView.Provider>
    </KitSheetView>
  );
}
