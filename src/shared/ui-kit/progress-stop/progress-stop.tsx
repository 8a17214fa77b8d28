import { CircleProgressView } from '@/shared/platform/progress-views';
import { styled, useTheme } from '@/shared/theme';

const DEFAULT_SIZE = 24;
const THICKNESS = 3;

export type TProgressStopProps = {
  /** Fraction of completion. */
  progress?: number;
  /** Side in points. */
  size?: number;
  /** Colour values of the filled and the unfilled part. */
  color?: string;
  unfilledColor?: string;
  /** Leaves the stop mark out. */
  hideStop?: boolean;
};

/** The stop mark's side (a third of the ring's, to whole points) and its corner radius. */
const getStopMark = (size: number) => {
  const side = Math.round(size / 3);
  return { side, radius: side / 4 };
};

const RootView = styled.View<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
`;

const Overlay = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
`;

const StopMark = styled.View<{ $side: number; $radius: number }>`
  width: ${({ $side }) => $side}px;
  height: ${({ $side }) => $side}px;
  border-radius: ${({ $radius }) => $radius}px;
  background-color: ${({ theme }) => theme.palette.content.primary};
`;

/** The marker of a download in progress: a ring with a stop mark in its middle. */
export function ProgressStop({
  progress,
  size = DEFAULT_SIZE,
  color,
  unfilledColor,
  hideStop = false,
}: TProgressStopProps) {
  const { palette } = useTheme();
  const mark = getStopMark(size);
  return (
    <RootView $size={size}>
      <CircleProgressView
        progress={progress}
        size={size}
        thickness={THICKNESS}
        strokeCap="round"
        accessibilityLabel="Загрузка"
        color={color ?? palette.controls.primary}
        unfilledColor={unfilledColor ?? palette.controls.secondary}
      />
      {!hideStop && (
        <Overlay>
          <StopMark testID="progress-stop-mark" $side={mark.side} $radius={mark.radius} />
        </Overlay>
      )}
    </RootView>
  );
}
