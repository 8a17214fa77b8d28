import { styled } from '@/shared/theme';
import { Icon, TouchableOpacity } from '@/shared/ui-kit';

import { CheckBoxButton, CheckBoxDisabledType } from '../check-box-button';

/** The look of a question's row in a question list. */
export const TestListItemVariant = {
  Seen: 'seen',
  Correct: 'correct',
  Incorrect: 'incorrect',
  Default: 'default',
} as const;

export type TTestListItemVariant = (typeof TestListItemVariant)[keyof typeof TestListItemVariant];

const LOOKS = {
  [TestListItemVariant.Default]: { type: CheckBoxDisabledType.NoAction, chevron: 'primary' },
  [TestListItemVariant.Seen]: { type: CheckBoxDisabledType.Default, chevron: 'secondary60' },
  [TestListItemVariant.Correct]: { type: CheckBoxDisabledType.Success, chevron: 'primary' },
  [TestListItemVariant.Incorrect]: { type: CheckBoxDisabledType.Error, chevron: 'primary' },
} as const;

export type TTestListItemProps = {
  id?: number;
  title?: string;
  onPress: (id: number) => void;
  variant?: TTestListItemVariant;
  disabled?: boolean;
};

const Row = styled(TouchableOpacity)<{ $dimmed: boolean }>`
  margin: ${({ theme }) => theme.spacing(0, 1, 1)};
  opacity: ${({ $dimmed }) => ($dimmed ? 0.4 : 1)};
`;

const Chevron = styled.View`
  margin-left: ${({ theme }) => theme.spacing(1)};
`;

/** One question of a question list: its title on an answer card, marked by how it was answered. */
export function TestListItem({
  id,
  title,
  onPress,
  variant = TestListItemVariant.Default,
  disabled = false,
}: TTestListItemProps) {
  if (!title) return null;
  const look = LOOKS[variant];
  return (
    <Row $dimmed={disabled} disabled={disabled} onPress={() => onPress(id ?? 0)} accessibilityRole="button">
      <CheckBoxButton
        content={title}
        disabled={look.type}
        value={variant !== TestListItemVariant.Default}
        initialState={variant !== TestListItemVariant.Default}
        right={
          <Chevron>
            <Icon name="ChevronRight" size={20} color={look.chevron} />
          </Chevron>
        }
      />
    </Row>
  );
}
