import { getAppWindow } from '@/shared/app-window';
import { IllustrationPackV2 } from '@/shared/assets';
import { useEffectOnce } from '@/shared/hooks';
import { deviceInfo } from '@/shared/platform/device-info';
import { StubTemplate } from '@/shared/layouts';
import type { TPalette } from '@/shared/theme';
import { IllustrationImage } from '@/shared/ui-kit';

import { StubButton } from '../stub-button';

/** On a tablet the button is kept within the shorter side of the window, which rotation does not change. */
const buttonMaxWidth = (() => {
  if (!deviceInfo.isTablet()) return undefined;
  const { width, height } = getAppWindow();
  return Math.min(width, height);
})();

export type TErrorDataLoadingProps = {
  onRetry?: () => void;
  /** Disables the retry button and shows its spinner. */
  loading?: boolean;
  /** The background: a key of the palette's background colours, or "transparent". */
  variant?: keyof TPalette['background'] | 'transparent';
  hideImage?: boolean;
  /** Fills its parent (a screen's place); otherwise, in a block among others, it is as tall as its content. */
  isFullscreen?: boolean;
  /** Called once each time the stub appears. */
  onMount?: () => void;
  /** Shows a close cross at the top left that calls it. */
  onBackPress?: () => void;
};

/** The stub of a screen whose data failed to load, with a retry button. */
export function ErrorDataLoading({
  onRetry,
  loading = false,
  variant = 'primary',
  hideImage = false,
  isFullscreen = true,
  onMount,
  onBackPress,
}: TErrorDataLoadingProps) {
  useEffectOnce(() => {
    onMount?.();
  });

  return (
    <StubTemplate
      size="medium"
      backgroundColorVariant={variant}
      isFullscreen={isFullscreen}
      image={hideImage ? undefined : <IllustrationImage source={IllustrationPackV2.illustration30} />}
      title="Ошибка"
      subtitle="Не удалось загрузить данные"
      button={
        <StubButton
          variant="accent"
          loading={loading}
          disabled={loading}
          maxWidth={buttonMaxWidth}
          onPress={onRetry}
        >
          Попробовать снова
        </StubButton>
      }
      onBackPress={onBackPress}
    />
  );
}
