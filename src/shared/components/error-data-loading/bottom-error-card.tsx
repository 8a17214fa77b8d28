import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorDataLoading } from './error-data-loading';

const CARD_HEIGHT = 220;

/**
 * The failure of a part that rises from the bottom (a sheet, a floating banner) whose code did not arrive,
 * in a card of its own height at the bottom of the window, its retry in view.
 */
export function BottomErrorCard({ onRetry }: { onRetry: () => void }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.card, { height: CARD_HEIGHT + bottom, paddingBottom: bottom }]}>
      <ErrorDataLoading hideImage onRetry={onRetry} />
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
