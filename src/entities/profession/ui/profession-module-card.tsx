/*
 * Draws one module as a card with two zones: a pressable upper part with the chip, title, subtitle
 * and progress, and an optional lower part for `children`. Two flags close the upper part, but
 * they differ in what stays visible. The lower part lies outside the pressable, so a control
 * placed there still works when the card itself takes no press.
 */
import type { ReactNode } from 'react';

import { styled } from '@/shared/theme';
import { StatusChip, TouchableOpacity, Typography, VerticalSpacer } from '@/shared/ui-kit';

import type { ProfessionModuleCardUi } from '../lib';
import { ModuleProgress } from './module-progress';

/**
 * The modules to complete are left out because the card does not draw them; a parent can pass a
 * control for them as `children`.
 */
export type TProfessionModuleCardProps = Omit<ProfessionModuleCardUi, 'id' | 'modulesToComplete'> & {
  onPress: () => void;
  children?: ReactNode;
  testID?: string;
};

const Card = styled.View`
  border-radius: 8px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Pressable = styled(TouchableOpacity)`
  padding: ${({ theme }) => theme.spacing(2)};
`;

const Chip = styled.View`
  flex-direction: row;
  margin-bottom: ${({ theme }) => theme.spacing(1)};
`;

const Below = styled.View`
  padding: ${({ theme }) => theme.spacing(0, 2, 2)};
`;

/** One module of a profession; a closed module shows why and takes no press. */
export function ProfessionModuleCard({
  title,
  subtitle,
  isDisabled,
  moduleProgress,
  isDiplomaModuleLocked,
  onPress,
  children,
  testID,
}: TProfessionModuleCardProps) {
  // Either flag blocks the press and shows the chip, but only `isDisabled` greys the title and
  // hides the subtitle and progress. A locked final module with `isDisabled` false therefore still
  // shows its dates and progress.
  const closed = isDisabled || isDiplomaModuleLocked;
  return (
    <Card testID={testID}>
      <Pressable disabled={closed} onPress={onPress} accessibilityRole="button">
        {closed && (
          <Chip>
            <StatusChip title="Пока недоступен" iconName="Lock" />
          </Chip>
        )}
        {title ? (
          <Typography variant="title1" color={isDisabled ? 'disabled' : 'primary'}>
            {title}
          </Typography>
        ) : null}
        {!isDisabled && subtitle ? (
          <>
            <VerticalSpacer space={0.5} />
            <Typography variant="caption1" color="secondary60">
              {subtitle}
            </Typography>
          </>
        ) : null}
        {!isDisabled && moduleProgress ? <ModuleProgress moduleProgress={moduleProgress} /> : null}
      </Pressable>
      {children ? <Below>{children}</Below> : null}
    </Card>
  );
}
