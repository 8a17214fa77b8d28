import { useEffect, useMemo } from 'react';
import { SectionList } from 'react-native';

import { useUnit } from 'effector-react';

import {
  getProgramContentErrorType,
  myEducationEvents,
  ProgramContentErrorStub,
  type ProgramContentErrorType,
} from '@/entities/my-education';
import { mapProgramToUi, ProgramScheduleCard, useGetProgram, type LessonRowUi } from '@/entities/program';
import { useRefreshing } from '@/shared/hooks';
import { styled } from '@/shared/theme';
import { Loader, Typography } from '@/shared/ui-kit';
import { useUser } from '@/shared/user';

import type { TLessonCardPayload } from './types';

export type TCourseContentConnectorProps = {
  programId: number;
  isB2b: boolean;
  onLessonCardPress: (payload: TLessonCardPayload) => void;
  onPaymentPress: (courseId: number) => void;
};

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const SectionTitle = styled(Typography)`
  padding: ${({ theme }) => theme.spacing(2, 2, 1)};
`;

const Gap = styled.View`
  height: ${({ theme }) => theme.spacing(1)};
`;

const Item = styled.View`
  padding: ${({ theme }) => theme.spacing(0, 2)};
`;

/** The lessons of the selected course by block, or the stub of why they cannot be shown. */
export function CourseContentConnector({
  programId,
  isB2b,
  onLessonCardPress,
  onPaymentPress,
}: TCourseContentConnectorProps) {
  const user = useUser();
  const updateProgram = useUnit(myEducationEvents.updateProgram);
  const { data, isLoading, refetch, isRefetching, persistentError } = useGetProgram(programId);
  const [isRefreshing, onRefresh] = useRefreshing(refetch);
  const sections = useMemo(() => (data?.data ? mapProgramToUi(data.data) : []), [data]);

  const errorType: ProgramContentErrorType | undefined =
    getProgramContentErrorType(persistentError) ??
    (data?.data && sections.length === 0 ? 'noData' : undefined);

  const userId = user?.id;
  useEffect(() => {
    if (!userId) return;
    updateProgram({
      userId,
      programId,
      program: { isLocked: errorType === 'noPaid' || errorType === 'noB2bAccess' },
    });
  }, [errorType, userId, programId, updateProgram]);

  if (errorType) {
    return (
      <ProgramContentErrorStub
        errorType={errorType}
        isRefreshing={isRefetching}
        onRefetch={() => void refetch()}
        onPaymentPress={() => onPaymentPress(programId)}
      />
    );
  }
  if (isLoading) {
    return (
      <Centre>
        <Loader size="large" />
      </Centre>
    );
  }

  const openLesson = (row: LessonRowUi) =>
    onLessonCardPress({
      lessonId: row.id,
      programId,
      timecodes: row.timecodes,
      disabled: row.disabled,
      isB2b,
    });

  return (
    <SectionList
      sections={sections}
      keyExtractor={(row) => String(row.id)}
      refreshing={isRefreshing}
      onRefresh={() => void onRefresh()}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={{ paddingBottom: 24 }}
      renderSectionHeader={({ section }) =>
        section.title ? (
          <SectionTitle variant="title2" accessibilityRole="header">
            {section.title}
          </SectionTitle>
        ) : (
          <Gap />
        )
      }
      ItemSeparatorComponent={Gap}
      renderItem={({ item: row }) => (
        <Item testID={`my-education-lesson-${row.id}`}>
          <ProgramScheduleCard
            title={row.title}
            status={row.status}
            subtitle={row.subtitle}
            progress={row.progress}
            disabled={row.disabled}
            onPress={() => {
              if (!row.disabled) openLesson(row);
            }}
          />
        </Item>
      )}
    />
  );
}
