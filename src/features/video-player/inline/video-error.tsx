import { Platform, StyleSheet, View } from 'react-native';

import { usePlayerConfig } from '@/entities/video-player';
import { useAppWindow } from '@/shared/app-window';
import { PictureInPicture, PlaceholderError, placeholderErrorImageAspectRatio } from '@/shared/images';
import { getThemeSpace, useTheme } from '@/shared/theme';
import { Button, Typography } from '@/shared/ui-kit';

import { getVideoHeight } from '../lib/video-height';

/** What stands in the player's box when the video cannot be played, with a retry. */
export function VideoError({ caption, onRepeat }: { caption: string; onRepeat: () => void }) {
  const { size } = usePlayerConfig();
  const { width: windowWidth } = useAppWindow();
  const { palette } = useTheme();
  const width = size.width || windowWidth;
  const height = size.height || getVideoHeight();
  return (
    <View
      style={[styles.box, { width, height, backgroundColor: palette.content.secondary40 }]}
      testID="video-error"
    >
      <PlaceholderError containerWidth={placeholderErrorImageAspectRatio * height} />
      <View style={styles.caption} pointerEvents="none">
        <Typography variant="text1" color="secondary60" textAlign="center">
          {caption}
        </Typography>
      </View>
      <View style={styles.retry}>
        <Button variant="transparent" onPress={onRepeat}>
          Попробовать снова
        </Button>
      </View>
    </View>
  );
}

/** What stands in the box while the video plays in the picture-in-picture window; the browser shows the Android look. */
export function PictureInPictureStub({ style }: { style?: object }) {
  const { palette } = useTheme();
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.stub, { backgroundColor: palette.content.secondary40 }, style]}
    >
      {Platform.OS !== 'ios' && (
        <>
          <PictureInPicture />
          <View style={styles.gap} />
          <Typography variant="text1" color="secondary60" textAlign="center">
            {'Видео воспроизводится в режиме\nкартинка в картинке'}
          </Typography>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  caption: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retry: { position: 'absolute', left: 0, right: 0, bottom: getThemeSpace(1.5), alignItems: 'center' },
  stub: { alignItems: 'center', justifyContent: 'center' },
  gap: { height: getThemeSpace(1) },
});
