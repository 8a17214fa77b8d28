import { useRef } from 'react';

import { styled } from '@/shared/theme';

import { Slider } from '../slider';
import { Typography } from '../typography';
import { toCreditPosition } from './credit-position';

export type TCreditSliderProps = {
  values: (number | string)[];
  /** A position from 1; 1 when absent. */
  defaultPosition?: number;
  /** Called with each new position, from 1 to the number of values. */
  onValueChange?: (position: number) => void;
};

const Column = styled.View`
  padding: 16px 0;
`;

const Values = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

const ValueBox = styled.View`
  min-width: 16px;
  align-items: center;
`;

/** A stepped slider over a short list of values, with the values printed under it. */
export function CreditSlider({ values, defaultPosition = 1, onValueChange }: TCreditSliderProps) {
  const count = values.length;
  const start = toCreditPosition(defaultPosition, count);
  const reported = useRef(start);

  const onSliderChange = (value: number) => {
    const position = toCreditPosition(value, count);
    if (position === reported.current) return;
    reported.current = position;
    onValueChange?.(position);
  };

  return (
    <Column>
      <Slider
        minimumValue={1}
        maximumValue={Math.max(1, count)}
        step={1}
        value={start}
        disabled={count < 2}
        onValueChange={onSliderChange}
      />
      <Values>
        {values.map((value, index) => (
          <ValueBox key={index}>
            <Typography variant="text2" textAlign="center">
              {value}
            </Typography>
          </ValueBox>
        ))}
      </Values>
    </Column>
  );
}
