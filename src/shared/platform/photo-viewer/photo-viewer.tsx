import ShareIcon from 'lucide-react-native/icons/share';
import CloseIcon from 'lucide-react-native/icons/x';
import { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  Share,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppWindow } from '@/shared/app-window';

import { clampIndex, positionTitle } from './position';
import type { TPhotoViewerImage, TPhotoViewerProps } from './types';
import { ZoomablePicture } from './zoomable-picture';

const CONTROL_SIZE = 24;
const HIT_SLOP = 12;
const TOOLBAR_GAP = 8;

/** The full-screen viewer: one picture per page, swiped sideways, zoomed with two fingers. */
export function PhotoViewer({
  images,
  initial,
  visible,
  onDismiss,
  hideStatusBar = false,
  hideTitle = false,
  hideShareButton = false,
  shareText,
}: TPhotoViewerProps) {
  const { width, height } = useAppWindow();
  const start = clampIndex(initial, images.length);
  const { top } = useSafeAreaInsets();
  const [current, setCurrent] = useState(start);
  const [wasVisible, setWasVisible] = useState(visible);

  // Every opening starts at the asked picture.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setCurrent(start);
  }

  const onPageEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(clampIndex(Math.round(event.nativeEvent.contentOffset.x / width), images.length));

  const share = () => {
    Share.share({ message: shareText ?? '' }).catch(() => undefined);
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss} statusBarTranslucent>
      <GestureHandlerRootView style={styles.backdrop}>
        <StatusBar hidden={hideStatusBar} />
        {visible && (
          <FlatList<TPhotoViewerImage>
            data={images}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={images.length > 0 ? start : undefined}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            keyExtractor={(_, index) => String(index)}
            onMomentumScrollEnd={onPageEnd}
            renderItem={({ item }) => (
              <ZoomablePicture uri={item.source.uri} width={width} height={height} onDismiss={onDismiss} />
            )}
          />
        )}
        <View style={[styles.toolbar, { top: top + TOOLBAR_GAP }]} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            hitSlop={HIT_SLOP}
            onPress={onDismiss}
          >
            <CloseIcon color="white" size={CONTROL_SIZE} />
          </Pressable>
          {!hideTitle && images.length > 0 && (
            <Text style={styles.title}>{positionTitle(current, images.length)}</Text>
          )}
          <View style={styles.trailing}>
            {!hideShareButton && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Поделиться"
                hitSlop={HIT_SLOP}
                onPress={share}
              >
                <ShareIcon color="white" size={CONTROL_SIZE} />
              </Pressable>
            )}
          </View>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'black' },
  toolbar: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { color: 'white', fontSize: 16, lineHeight: 24 },
  trailing: { width: CONTROL_SIZE, alignItems: 'flex-end' },
});
