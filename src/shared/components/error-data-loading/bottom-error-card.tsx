import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDialogFocus } from '@/shared/platform/dialog-focus';

import { ErrorDataLoading } from './error-data-loading';

const CARD_HEIGHT = 220;

type TBottomErrorCardProps = {
  onRetry: () => void;
  /**
   * Shows the close cross in the card's top-left corner, for a part a touch can close (a sheet). The card
   * then stands in for it as a dialog: in a browser it takes the keyboard's focus when it comes, and gives it back when it goes.
   */
  onClose?: () => void;
};

/**
 * The failure of a part that rises from the bottom (a sheet, a floating banner) whose code did not arrive,
 * in a card of its own height at the bottom of the window, its retry in view.
 */
export function BottomErrorCard({ onRetry, onClose }: TBottomErrorCardProps) {
  const insets = useSafeAreaInsets();
  const card = useDialogFocus(onClose !== undefined);
  return (
    <View
      ref={card}
      style={[styles.card, { height: CARD_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
    >
      {/* The card stands away from the window's top edge: its cross keeps to the card's own corner. */}
      <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
        <ErrorDataLoading hideImage onRetry={onRetry} onBackPress={onClose} />
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
