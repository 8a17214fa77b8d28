import { styled } from '@/shared/theme';
import { CardSubtitle, CardTitle, StatusChip, TouchableOpacity } from '@/shared/ui-kit';

import type { ProfessionModuleCardUi } from '../lib';
import { ModuleProgress } from './module-progress';

export type TProfessionModuleCardOldProps = Pick<
  ProfessionModuleCardUi,
  'title' | 'subtitle' | 'moduleProgress' | 'isDisabled'
> & {
  onPress: () => void;
  testID?: string;
};

const Card = styled(TouchableOpacity)`
  border-radius: 4px;
  padding: ${({ theme }) => theme.spacing(2)};
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Chip = styled.View`
  flex-direction: row;
  margin-bottom: ${({ theme }) => theme.spacing(1)};
`;

/**
 * A module of a profession in the earlier layout: the whole card is one button, closed only for a
 * module the user cannot open yet; a final module waiting for others opens like any other.
 */
export function ProfessionModuleCardOld({
  title,
  subtitle,
  moduleProgress,
  isDisabled,
  onPress,
  testID,
}: TProfessionModuleCardOldProps) {
  return (
    <Card testID={testID} disabled={isDisabled} onPress={onPress} accessibilityRole="button">
      {isDisabled && (
        <Chip>
          <StatusChip title="пока недоступен" iconName="Lock" />
        </Chip>
      )}
      {title ? <CardTitle>{title}</CardTitle> : null}
      {subtitle ? <CardSubtitle>{subtitle}</CardSubtitle> : null}
      {moduleProgress ? <ModuleProgress moduleProgress={moduleProgress} /> : null}
    </Card>
  );
}
