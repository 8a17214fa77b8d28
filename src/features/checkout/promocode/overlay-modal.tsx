import { Modal, StyleSheet, View } from 'react-native';

import { Loader } from '@/shared/ui-kit';

/** A translucent cover with a spinner that takes every touch while a request runs. */
export function OverlayModal({ isVisible }: { isVisible: boolean }) {
  return (
    <Modal transparent animationType="fade" statusBarTranslucent visible={isVisible}>
      <View style={styles.cover} testID="overlayModal">
        <Loader size={40} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
