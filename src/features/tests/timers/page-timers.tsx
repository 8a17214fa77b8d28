import { memo, useEffect, useMemo, useRef, useState } from 'react';

import { timerModel, useTimer, type TTimer } from '@/entities/test';
import { styled, useTheme } from '@/shared/theme';
import { Icon, Typography } from '@/shared/ui-kit';

import { isCriticalTime, Timer } from './timer';

const Bar = styled.View<{ $background: string }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing(1)};
  background-color: ${({ $background }) => $background};
`;

const IconGap = styled.View`
  width: ${({ theme }) => theme.spacing(0.5)};
`;

const LabelDot = styled.View<{ $color: string }>`
  width: 3px;
  height: 3px;
  border-radius: 2px;
  margin: ${({ theme }) => theme.spacing(0, 0.5)};
  background-color: ${({ $color }) => $color};
`;

/** The coloured bar over a timed run's questions. */
export const PageTopTimer = memo(function PageTopTimer({ time, label }: { time: number; label?: string }) {
  const { palette } = useTheme();
  const critical = isCriticalTime(time);
  const color = critical ? 'color5Primary' : 'color1Primary';
  return (
    <Bar
      $background={critical ? palette.colored.color4Secondary : palette.colored.color5Secondary}
      testID={critical ? 'test-timer-critical' : 'test-timer'}
    >
      <Icon name="Timelapse" size={16} color={color} />
      <IconGap />
      <Timer time={time} color={color} variant="caption2" />
      {label ? (
        <>
          <LabelDot $color={palette.colored.color1Primary} />
          <Typography variant="caption2" color="color1Primary">
            {label}
          </Typography>
        </>
      ) : null}
    </Bar>
  );
});

const SimpleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing(1)};
`;

/** "Осталось: " and the time, on the test's cover. */
export const PageSimpleTimer = memo(function PageSimpleTimer({ time }: { time: number }) {
  const color = isCriticalTime(time) ? 'color5Primary' : 'primary';
  return (
    <SimpleRow>
      <Typography variant="title1" color={color}>
        {'Осталось: '}
      </Typography>
      <Timer time={time} color={color} variant="title1" />
    </SimpleRow>
  );
});

/** The run's bar: while it is shown, time up also closes the run; once it is gone, only the cover reacts. */
export function PageTopTimerConnector({
  timer,
  label,
  onCancel,
}: {
  timer: TTimer;
  label?: string;
  onCancel?: () => void;
}) {
  const [own] = useState(() => timer.onCancel);
  const showing = useRef(onCancel);
  useEffect(() => {
    showing.current = onCancel;
  });
  const combined = useMemo(
    () => ({
      ...timer,
      onCancel: () => {
        own();
        showing.current?.();
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one countdown per start
    [timer.startedAt, timer.duration],
  );
  const { time } = useTimer(combined);
  useEffect(
    () => () => {
      timerModel.updateTimerOnCancel({ startedAt: timer.startedAt, onCancel: own });
    },
    [timer.startedAt, own],
  );
  if (time <= 0) return null;
  return <PageTopTimer time={time} label={label ?? timer.label} />;
}

export const PageSimpleTimerConnector = memo(function PageSimpleTimerConnector({ timer }: { timer: TTimer }) {
  const { time } = useTimer(timer);
  if (time <= 0) return null;
  return <PageSimpleTimer time={time} />;
});

/** The bare digits of a countdown, in their default colour and size; nothing once the time is up. */
export const TimerConnector = memo(function TimerConnector({ timer }: { timer: TTimer }) {
  const { time } = useTimer(timer);
  if (time <= 0) return null;
  return <Timer time={time} />;
});
