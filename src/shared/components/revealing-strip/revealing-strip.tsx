import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { useRevealKeyboardFocus } from '@/shared/platform/focus-reveal';
import { useTheme } from '@/shared/theme';

/*
 * A scroll view grows into its column's spare height by default: beside a list that fills its column the
 * strip would take half of the list's height as an empty band under its row. It keeps its row's height.
 */
const ROW_HEIGHT = { flexGrow: 0 };

/** A row that scrolls sideways without a scroll bar; a control Tab reaches in it is scrolled wholly into view. */
export function RevealingStrip({
  inset,
  testID,
  children,
}: {
  /** How far from the strip's edge a revealed control stands: the row's own padding, 2 units unless told. */
  inset?: number;
  testID?: string;
  children: ReactNode;
}) {
  const { space } = useTheme();
  const { scroller, onFocus } = useRevealKeyboardFocus(inset ?? space(2));
  return (
    <ScrollView
      ref={scroller}
      horizontal
      style={ROW_HEIGHT}
      showsHorizontalScrollIndicator={false}
      testID={testID}
      onFocus={onFocus}
    >
      {children}
    </ScrollView>
  );
}
