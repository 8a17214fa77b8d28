import { styled } from '@/shared/theme';
import { Dot, SeparatedElements } from '@/shared/ui-kit';

const DOT_SIZE = 4;

const Gap = styled.View`
  width: 2px;
  height: 2px;
`;

export type TEllipsisProps = {
  /** A colour value; the dots' own grey when absent. */
  color?: string;
};

/** Three dots in a row. */
export function Ellipsis({ color }: TEllipsisProps) {
  return (
    <SeparatedElements
      horizontal
      separatorComponent={Gap}
      style={{ alignItems: 'center', justifyContent: 'center' }}
    >
      <Dot size={DOT_SIZE} color={color} />
      <Dot size={DOT_SIZE} color={color} />
      <Dot size={DOT_SIZE} color={color} />
    </SeparatedElements>
  );
}
