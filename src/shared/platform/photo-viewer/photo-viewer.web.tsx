import ChevronLeftIcon from 'lucide-react-native/icons/chevron-left';
import ChevronRightIcon from 'lucide-react-native/icons/chevron-right';
import ShareIcon from 'lucide-react-native/icons/share';
import CloseIcon from 'lucide-react-native/icons/x';
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { clampIndex, positionTitle } from './position';
import type { TPhotoViewerProps } from './types';

const CONTROL_SIZE = 28;

const canShare = () => typeof navigator !== 'undefined' && typeof navigator.share === 'function';

/**
 * The browser's viewer: one picture at a time over a dark page, stepped with the arrow buttons or
 * the arrow keys and closed with the close button or Escape. The browser's own zoom serves zooming.
 */
export function PhotoViewer({
  images,
  initial,
  visible,
  onDismiss,
  hideTitle = false,
  hideShareButton = false,
  shareText,
}: TPhotoViewerProps) {
  const start = clampIndex(initial, images.length);
  const [current, setCurrent] = useState(start);
  const [wasVisible, setWasVisible] = useState(visible);

  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setCurrent(start);
  }

  const shown = clampIndex(current, images.length);
  const step = (by: number) => setCurrent(clampIndex(shown + by, images.length));

  useEffect(() => {
    if (!visible) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onDismiss();
      if (event.key === 'ArrowLeft') setCurrent((index) => clampIndex(index - 1, images.length));
      if (event.key === 'ArrowRight') setCurrent((index) => clampIndex(index + 1, images.length));
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [visible, onDismiss, images.length]);

  const share = () => {
    navigator.share({ text: shareText ?? '' }).catch(() => undefined);
  };

  const uri = images[shown]?.source.uri;

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        {!!uri && <Image source={{ uri }} resizeMode="contain" style={styles.picture} />}
        {shown > 0 && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Предыдущее фото"
            style={[styles.arrow, styles.left]}
            onPress={() => step(-1)}
          >
            <ChevronLeftIcon color="white" size={CONTROL_SIZE} />
          </Pressable>
        )}
        {shown < images.length - 1 && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Следующее фото"
            style={[styles.arrow, styles.right]}
            onPress={() => step(1)}
          >
            <ChevronRightIcon color="white" size={CONTROL_SIZE} />
          </Pressable>
        )}
        <View style={styles.toolbar}>
          <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" onPress={onDismiss}>
            <CloseIcon color="white" size={CONTROL_SIZE} />
          </Pressable>
          {!hideTitle && images.length > 0 && (
            <Text style={styles.title}>{positionTitle(shown, images.length)}</Text>
          )}
          <View style={styles.trailing}>
            {!hideShareButton && canShare() && (
              <Pressable accessibilityRole="button" accessibilityLabel="Поделиться" onPress={share}>
                <ShareIcon color="white" size={CONTROL_SIZE} />
              </Pressable>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.92)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  arrow: { position: 'absolute', top: '50%', padding: 12, marginTop: -26 },
  left: { left: 8 },
  right: { right: 8 },
  toolbar: {
    position: 'absolute',
    top: 16,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { color: 'white', fontSize: 16, lineHeight: 24 },
  trailing: { width: CONTROL_SIZE, alignItems: 'flex-end' },
});
