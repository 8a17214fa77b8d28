import { IconButton } from '@/shared/components';
import { styled } from '@/shared/theme';
import { Icon, Loader, Typography } from '@/shared/ui-kit';

export const CONTROLS_HEIGHT = 40;

export type TControlsProps = {
  currentPage: number;
  totalPages: number;
  isDownloading?: boolean;
  onPrev: () => void;
  onNext: () => void;
  onFullscreen: () => void;
  onDownload?: () => void;
};

const Bar = styled.View`
  height: ${CONTROLS_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacing(0, 1)};
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.palette.borders.tertiary};
`;

const Counter = styled(Typography)`
  min-width: 60px;
  text-align: center;
`;

const Filler = styled.View`
  flex: 1;
`;

const Gap = styled.View`
  width: 12px;
`;

/** The page controls under an inline presentation. */
export function Controls({
  currentPage,
  totalPages,
  isDownloading = false,
  onPrev,
  onNext,
  onFullscreen,
  onDownload,
}: TControlsProps) {
  const isFirst = currentPage <= 1;
  const isLast = currentPage >= totalPages;
  return (
    <Bar testID="presentation-controls">
      <IconButton
        icon={<Icon name="ChevronLeft" size={24} color={isFirst ? 'secondary50' : 'primary'} />}
        disabled={isFirst}
        onPress={onPrev}
        accessibilityLabel="Предыдущая страница"
        testID="presentation-prev"
      />
      <Counter variant="title2" testID="presentation-counter">{`${currentPage}/${totalPages}`}</Counter>
      <IconButton
        icon={<Icon name="ChevronRight" size={24} color={isLast ? 'secondary50' : 'primary'} />}
        disabled={isLast}
        onPress={onNext}
        accessibilityLabel="Следующая страница"
        testID="presentation-next"
      />
      <Filler />
      {onDownload ? (
        isDownloading ? (
          <Loader size={20} />
        ) : (
          <IconButton
            icon={<Icon name="Download" size={24} color="primary" />}
            onPress={onDownload}
            accessibilityLabel="Скачать"
            testID="presentation-download"
          />
        )
      ) : null}
      <Gap />
      <IconButton
        icon={<Icon name="FullScreen" size={24} color="primary" />}
        onPress={onFullscreen}
        accessibilityLabel="На весь экран"
        testID="presentation-fullscreen"
      />
    </Bar>
  );
}
