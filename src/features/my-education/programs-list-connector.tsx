import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { useUnit } from 'effector-react';

import {
  CourseCard,
  mapB2cCourseToUi,
  myEducationEvents,
  useGetCurrentUserPrograms,
  type ProgramPickerCardUi,
} from '@/entities/my-education';
import { ErrorDataLoading } from '@/shared/components';
import { sortProgramsByProfileSettings, useGetProfileSettings } from '@/entities/profile-settings';
import { useFeatureToggle } from '@/shared/remote-config';
import { styled } from '@/shared/theme';
import { Loader, Typography } from '@/shared/ui-kit';
import { useUser } from '@/shared/user';

import { splitPersonalPrograms } from './split-personal-programs';

const Section = styled.View`
  gap: ${({ theme }) => theme.spacing(1)};
  padding: ${({ theme }) => theme.spacing(2, 2, 1)};
`;

const Centre = styled.View`
  padding: ${({ theme }) => theme.spacing(4)};
  align-items: center;
`;

export type TProgramsListConnectorProps = { selectedProgramId?: number; onCardPress: () => void };

/** The user's programmes in the picker: those in study, then the finished ones; a tap selects one. */
export function ProgramsListConnector({ selectedProgramId, onCardPress }: TProgramsListConnectorProps) {
  const user = useUser();
  const setProgram = useUnit(myEducationEvents.setProgram);
  const [isPaidCoursesAvailable] = useFeatureToggle(['is_paid_courses_available']);
  const { data, isLoading, isError, refetch, isRefetching } = useGetCurrentUserPrograms({ staleTime: 0 });

  const { data: settings } = useGetProfileSettings(true);

  const { active, completed } = useMemo(() => {
    const split = splitPersonalPrograms(data?.data.programs ?? [], isPaidCoursesAvailable);
    return { ...split, active: sortProgramsByProfileSettings(split.active, settings?.data) ?? [] };
  }, [data, isPaidCoursesAvailable, settings]);

  if (isLoading) {
    return (
      <Centre>
        <Loader size="large" />
      </Centre>
    );
  }
  if (isError) {
    return <ErrorDataLoading variant="transparent" loading={isRefetching} onRetry={() => void refetch()} />;
  }

  const select = (card: ProgramPickerCardUi, isCompleted: boolean) => {
    if (user?.id) {
      setProgram({
        userId: user.id,
        program: {
          id: card.id,
          title: card.title,
          code: card.code,
          category: card.category,
          contentType: card.contentType,
          isCompleted,
        },
      });
    }
    onCardPress();
  };

  const section = (title: string, cards: ProgramPickerCardUi[] | undefined, isCompleted: boolean) =>
    cards?.length ? (
      <Section>
        <Typography variant="h3" accessibilityRole="header">
          {title}
        </Typography>
        {cards.map((card) => (
          <CourseCard
            key={card.id}
            {...card}
            isActive={card.id === selectedProgramId}
            onCardPress={() => select(card, isCompleted)}
          />
        ))}
      </Section>
    ) : null;

  return (
    <ScrollView testID="my-education-programs-list">
      {section('Личное обучение', mapB2cCourseToUi(active), false)}
      {section('Завершённое', mapB2cCourseToUi(completed), true)}
    </ScrollView>
  );
}
