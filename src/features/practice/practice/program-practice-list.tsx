/*
 * Draws practice rows of two kinds, items and module titles, in one scrolling list. Type guards
 * tell the kinds apart, both for the key and for the drawing. The loader wraps the whole list for
 * the first load, while a refresh shows in the list's own control, and with no rows the tab's stub
 * takes their place.
 */
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  isModuleTitleGuard,
  isPracticeItemGuard,
  PracticeLessonItemCard,
  type TPracticeRow,
} from '@/entities/practice';
import { IllustrationPackV2 } from '@/shared/components';
import { StubTemplate, WithCommonLoader } from '@/shared/templates';
import { IllustrationImage, RefreshControl, Typography, VerticalSpacer } from '@/shared/ui-kit';

export type TProgramPracticeListProps = {
  data?: TPracticeRow[];
  isLoading: boolean;
  isRefreshing: boolean;
  stubTitles: { title: string; subtitle: string };
  onRefresh: () => void;
  /**
   * Both ids are needed, since an item is opened within its lesson; the row carries them and the
   * card's press handler passes them on.
   */
  onCardPress: (lessonItemId: number, lessonId: number) => void;
};

/**
 * The prefixes keep an item with id 3 apart from a module title at index 3. Titles are keyed by
 * position, so their keys change when rows are added above them.
 */
const keyOf = (row: TPracticeRow, index: number) =>
  isPracticeItemGuard(row) ? `item-${row.id}` : `module-${index}`;

export function ProgramPracticeList({
  data,
  isLoading,
  isRefreshing,
  stubTitles,
  onRefresh,
  onCardPress,
}: TProgramPracticeListProps) {
  const { bottom } = useSafeAreaInsets();
  // Missing data is treated as an empty list, so the stub appears then too. The content grows to
  // the full height to give that stub room, and the bottom padding adds the safe area to the usual
  // 16.
  return (
    <WithCommonLoader isLoading={isLoading}>
      <FlatList
        data={data ?? []}
        keyExtractor={keyOf}
        contentContainerStyle={{ flexGrow: 1, padding: 16, paddingBottom: 16 + bottom }}
        ItemSeparatorComponent={() => <VerticalSpacer space={1} />}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={
          <StubTemplate
            isFullscreen
            image={<IllustrationImage source={IllustrationPackV2.illustration16} />}
            title={stubTitles.title}
            subtitle={stubTitles.subtitle}
            backgroundColorVariant="secondary"
          />
        }
        renderItem={({ item: row }) => {
          if (isPracticeItemGuard(row))
            return (
              <PracticeLessonItemCard
                id={row.id}
                title={row.title}
                statuses={row.statuses}
                disabled={row.disabled}
                onCardPress={() => onCardPress(row.id, row.lessonId)}
              />
            );
          if (isModuleTitleGuard(row))
            return (
              <Typography variant="text1" style={{ marginTop: 8 }}>
                {row.moduleTitle}
              </Typography>
            );
          // A row that neither guard accepts draws nothing, though the list still sets separators
          // around it.
          return null;
        }}
      />
    </WithCommonLoader>
  );
}
