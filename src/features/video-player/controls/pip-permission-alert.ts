import { deviceInfo } from '@/shared/helpers';
import { systemAlert } from '@/shared/platform/alert';
import { videoModule } from '@/shared/platform/video-view';

/** Asks to allow the app to draw over other apps, which picture-in-picture needs. */
export function showPictureInPicturePermissionAlert() {
  systemAlert.show(
    'Картинка в картинке',
    `${deviceInfo.getApplicationName()} требуется доступ к работе поверх других приложений, чтобы показывать видео в режиме картинка в картинке`,
    [
      { text: 'Отмена', style: 'cancel' },
      { text: 'Включить', style: 'default', onPress: () => videoModule.openOverlayPermissionSettings() },
    ],
  );
}
