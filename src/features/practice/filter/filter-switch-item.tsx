/*
 * Draws one filter row, a title with a switch pushed to the far edge; the state stays with the
 * caller, and the title is also the switch's accessibility label.
 */
import { styled } from '@/shared/theme';
import { Switch, Typography } from '@/shared/ui-kit';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacing(1, 0)};
`;

const Gap = styled.View`
  flex: 1;
`;

export type TFilterSwitchItemProps = { title: string; state: boolean; onChange: (value: boolean) => void };

export function FilterSwitchItem({ title, state, onChange }: TFilterSwitchItemProps) {
  return (
    <Row>
      <Typography variant="text1">{title}</Typography>
      <Gap />
      <Switch value={state} onValueChange={onChange} accessibilityLabel={title} />
    </Row>
  );
}
