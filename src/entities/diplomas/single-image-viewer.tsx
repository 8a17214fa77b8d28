/*
 * Draws the caller's own preview and, once that calls open, a full-screen sheet with the picture
 * and its buttons. The sheet first measures its free area, since the picture needs a width and
 * height in numbers. Loading events then switch between spinner, picture and error text. The ways
 * of closing all run through one function, so the caller's onClose hears of each.
 */
import { useState, type ReactNode } from 'react';
import { Image, Platform, StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/shared/components';
import { getScaledSize } from '@/shared/helpers';
import { useAndroidBackButtonEffect } from '@/shared/hooks';
import { Images } from '@/shared/images';
import { ZoomablePicture } from '@/shared/platform/photo-viewer';
import { BottomSheetModalTemplate } from '@/shared/sheets';
import { useTheme } from '@/shared/theme';
import { Icon, Loader, Typography } from '@/shared/ui-kit';

export type TSingleImageViewerProps = {
  imageUri: string;
  /**
   * The caller draws the preview and decides which touch calls open.
   */
  render: (args: { open: () => void }) => ReactNode;
  /**
   * Replaces the download button with a spinner, so a second press isn't possible meanwhile; it
   * has no effect without onDownload.
   */
  isLoading?: boolean;
  /**
   * Without a handler its button isn't shown; the same holds for onShare.
   */
  onDownload?: () => void;
  onShare?: () => void;
  onClose?: () => void;
  backgroundColor?: string;
};

/**
 * The size the error placeholder is scaled from to suit the measured area.
 */
const PLACEHOLDER_SIZE = { width: 375, height: 264 };

/** A certificate full screen: zoom, download and share; the back button closes it first. */
export function SingleImageViewer({
  imageUri,
  render,
  isLoading = false,
  onDownload,
  onShare,
  onClose,
  backgroundColor,
}: TSingleImageViewerProps) {
  const { palette, isDark } = useTheme();
  const { top } = useSafeAreaInsets();
  const [isOpen, setIsOpen] = useState(false);
  const [isImageLoading, setIsImageLoading] = useState(false);
  // While true, the picture is taken out of the tree and the placeholder is shown in its place.
  const [hasError, setHasError] = useState(false);
  // Stays at zero until the first layout, and the picture is held back until the width is above
  // zero.
  const [area, setArea] = useState({ width: 0, height: 0 });
  const background = backgroundColor ?? palette.content.black;

  // Called by the cross, the sheet, the picture's dismiss gesture, the back button and, on iOS,
  // after download or share.
  const close = () => {
    setIsOpen(false);
    onClose?.();
  };
  // Builds a press handler that starts the action and then, on iOS only, closes the viewer without
  // waiting for the action to finish. On other platforms the viewer stays open, so the download
  // spinner can be seen there.
  const thenCloseOnIos = (action?: () => void) => () => {
    action?.();
    if (Platform.OS === 'ios') close();
  };

  // Returning true marks the press as handled, so the page behind stays; false while closed leaves
  // the button to its usual work.
  useAndroidBackButtonEffect(() => {
    if (!isOpen) return false;
    close();
    return true;
  });

  // Computed on every render, so it follows a change of the area, such as a rotation.
  const placeholder = getScaledSize(area.width, PLACEHOLDER_SIZE);

  return (
    <>
      <StatusBar barStyle={isOpen || isDark ? 'light-content' : 'dark-content'} />
      {render({ open: () => setIsOpen(true) })}
      <BottomSheetModalTemplate
        isVisible={isOpen}
        onClose={close}
        snapPoints={['100%']}
        childrenWithoutWrap
        backgroundColor={background}
        enableHandlePanningGesture={false}
      >
        <View
          style={{ flex: 1, backgroundColor: background, paddingTop: top / 2 }}
          testID="certificate-viewer"
        >
          <View style={{ flexDirection: 'row', alignItems: 'center', padding: 8 }}>
            <IconButton
              icon={<Icon name="Close" strictColor="white" />}
              onPress={close}
              accessibilityLabel="Закрыть"
            />
            <View style={{ flex: 1 }} />
            {onDownload &&
              (isLoading ? (
                <Loader variant="monochromeLight" />
              ) : (
                <IconButton
                  icon={<Icon name="Download2" strictColor="white" />}
                  onPress={thenCloseOnIos(onDownload)}
                  accessibilityLabel="Скачать"
                />
              ))}
            {onShare && (
              <View style={{ marginLeft: 16 }}>
                <IconButton
                  icon={<Icon name="Share" strictColor="white" />}
                  onPress={thenCloseOnIos(onShare)}
                  accessibilityLabel="Поделиться"
                />
              </View>
            )}
          </View>
          <View
            style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
            onLayout={({ nativeEvent }) => setArea(nativeEvent.layout)}
          >
            {area.width > 0 && !hasError && (
              <ZoomablePicture
                uri={imageUri}
                width={area.width}
                height={area.height}
                minScale={0.5}
                maxScale={5}
                doubleTapScale={3}
                onDismiss={close}
                onLoadStart={() => {
                  // A new load starts with the spinner on and any earlier error cleared.
                  setIsImageLoading(true);
                  setHasError(false);
                }}
                onLoadEnd={() => setIsImageLoading(false)}
                onError={() => {
                  // The spinner is turned off here as well, so it can't stay over the error text
                  // if no load end follows.
                  setIsImageLoading(false);
                  setHasError(true);
                }}
              />
            )}
            {isImageLoading && (
              <View style={{ position: 'absolute' }}>
                <Loader size={40} />
              </View>
            )}
            {hasError && (
              <View style={{ alignItems: 'center', justifyContent: 'center' }}>
                <Image
                  source={Images.placeholderDefault}
                  style={{ width: placeholder.width, height: placeholder.height }}
                />
                <View style={{ position: 'absolute' }}>
                  <Typography color="secondary60">Не удалось загрузить сертификат</Typography>
                </View>
              </View>
            )}
          </View>
        </View>
      </BottomSheetModalTemplate>
    </>
  );
}
