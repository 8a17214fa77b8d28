/*
 * Draws a programme's blocks as a section list, with the title and notes button in the list header
 * and the certificate in the footer. Before the list come the replacement views, checked in order:
 * error, then loading skeleton or empty state. It holds no data of its own, so refresh, retry and
 * presses all go back through the props.
 */
import type { ReactNode } from 'react';
import { SectionList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProgramFooterDiploma, type TProgramDiploma } from '@/entities/diplomas';
import type { LessonRowUi, ProgramBlockUi } from '@/entities/program';
import { EmptyEducationItemOld, ErrorDataLoading } from '@/shared/components';
import { styled, useTheme } from '@/shared/theme';
import { Typography, VerticalSpacer } from '@/shared/ui-kit';

import { LessonRowCard } from '../lesson-row-card';
import { SkeletonColumn } from '../skeleton-column';
import { ProgramHeaderButton } from './program-header-button';

export type TProgramLessonsProps = {
  title?: string;
  /**
   * Only its truthiness is read, so a boolean serves as well as an error object.
   */
  error: unknown;
  isLoading: boolean;
  blocks: ProgramBlockUi[];
  isRefreshing: boolean;
  onRefetch: () => void;
  onLessonCardPress: (row: LessonRowUi) => void;
  renderOfflineStatus?: (row: LessonRowUi) => ReactNode;
  diploma?: TProgramDiploma;
  diplomaTitle: string;
  isProgramNotesAvailable: boolean;
  onNotesPress: () => void;
};

const Header = styled.View`
  padding-bottom: ${({ theme }) => theme.spacing(2)};
`;

/** A programme's lessons by block under its title, with the way to its notes and its certificate. */
export function ProgramLessons({
  title,
  error,
  isLoading,
  blocks,
  isRefreshing,
  onRefetch,
  onLessonCardPress,
  renderOfflineStatus,
  diploma,
  diplomaTitle,
  isProgramNotesAvailable,
  onNotesPress,
}: TProgramLessonsProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  // The error is checked before the blocks, so a truthy one replaces the list even when blocks are
  // present. Retry shares the refresh callback and its progress flag.
  if (error) return <ErrorDataLoading loading={isRefreshing} onRetry={onRefetch} />;
  // No blocks can mean two things: still loading gives five placeholders, a finished load gives
  // the empty state.
  if (blocks.length === 0) {
    return isLoading ? <SkeletonColumn count={5} height={100} /> : <EmptyEducationItemOld />;
  }
  // The blocks are used as sections directly, so each must carry its rows under data beside its
  // title. Rows are keyed by lesson id, which therefore has to be unique across the whole list.
  // The certificate waits for loading to end and takes the bottom safe-area inset itself.
  return (
    <SectionList
      testID="program-lessons"
      sections={blocks}
      keyExtractor={(row) => String(row.id)}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      refreshing={isRefreshing}
      onRefresh={onRefetch}
      style={{ backgroundColor: theme.palette.background.quaternary }}
      contentContainerStyle={{ padding: theme.space(2) }}
      ListHeaderComponent={
        <Header>
          <Typography variant="h3" numberOfLines={2}>
            {title}
          </Typography>
          {isProgramNotesAvailable && (
            <>
              <VerticalSpacer space={2} />
              <ProgramHeaderButton iconName="Pencil" title="Заметки к модулю" onPress={onNotesPress} />
            </>
          )}
        </Header>
      }
      renderSectionHeader={({ section }) => (
        <Typography variant="text1" style={{ marginBottom: theme.space(1) }}>
          {section.title}
        </Typography>
      )}
      renderSectionFooter={() => <VerticalSpacer space={3} />}
      ItemSeparatorComponent={VerticalSpacer}
      renderItem={({ item: row }) => (
        <LessonRowCard row={row} onPress={onLessonCardPress} offlineStatus={renderOfflineStatus?.(row)} />
      )}
      ListFooterComponent={
        diploma && !isLoading ? (
          <ProgramFooterDiploma diploma={diploma} title={diplomaTitle} insetBottom={bottom} />
        ) : null
      }
    />
  );
}
