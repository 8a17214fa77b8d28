import { PlaceholderError, placeholderErrorImageAspectRatio } from '@/shared/images';
import { useRetryOnReconnect } from '@/shared/network-signal';
import { styled } from '@/shared/theme';
import { Button, Typography, VerticalSpacer } from '@/shared/ui-kit';

/** The picture's height: under it the caption and the retry keep within the frame of a presentation not loaded. */
const PICTURE_HEIGHT = 96;

const Column = styled.View`
  align-items: center;
`;

/**
 * What stands in a presentation's frame when its file could not be loaded: the picture, the caption
 * under it and the retry, pressed or by itself once the network is back.
 */
export function PresentationFailure({ onRetry }: { onRetry: () => void }) {
  useRetryOnReconnect(onRetry);
  return (
    <Column testID="presentation-failure">
      <PlaceholderError containerWidth={PICTURE_HEIGHT * placeholderErrorImageAspectRatio} />
      <VerticalSpacer space={1} />
      <Typography variant="text2" color="secondary60" textAlign="center">
        Не удалось загрузить файл
      </Typography>
      <Button variant="transparent" onPress={onRetry}>
        Попробовать снова
      </Button>
    </Column>
  );
}
