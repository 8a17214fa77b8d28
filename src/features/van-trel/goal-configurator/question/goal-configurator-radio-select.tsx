import type { TGoalConfiguratorRadioOption } from '@/entities/van-trel';
import { CheckBoxButton } from '@/shared/components';
import { styled } from '@/shared/theme';

export type TGoalConfiguratorRadioSelectProps = {
  options: TGoalConfiguratorRadioOption[];
  selectedValue?: string;
  onChange: (id: string) => void;
};

const Column = styled.View`
  gap: ${({ theme }) => theme.spacing(1)};
`;

/** One choice among the options; pressing the chosen one keeps it chosen. */
export function GoalConfiguratorRadioSelect({
  options,
  selectedValue,
  onChange,
}: TGoalConfiguratorRadioSelectProps) {
  return (
    <Column>
      {options.map(({ id, title, subtitle }) => (
        <CheckBoxButton
          key={id}
          variant="radio"
          value={id === selectedValue}
          content={title}
          caption={subtitle}
          stackCaption
          onPress={() => onChange(id)}
        />
      ))}
    </Column>
  );
}
