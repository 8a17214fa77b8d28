import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LessonItemCard, type LessonItemUi } from '@/entities/lesson';
import { SwipeForDelete } from '@/shared/swipe-rows';
import { useTheme } from '@/shared/theme';
import { Button } from '@/shared/ui-kit';

import { SavedLessonsLoader } from './saved-lessons-loader';

export type TLessonItemsOfflineProps = {
  lessonItems: LessonItemUi[];
  hasAnotherMaterials: boolean;
  onPressItem: (lessonItemId: number) => void;
  onDelete: (lessonItemId: number) => void;
  onPressDownloadAnother: () => void;
  /** The saved lessons are not known yet: a spinner stands for the items. */
  isLoading?: boolean;
};

/**
 * The saved items of a lesson, each deleted by a swipe, with a way to the items not saved yet; a spinner
 * until the saved lessons are known.
 */
export function LessonItemsOffline({
  lessonItems,
  hasAnotherMaterials,
  onPressItem,
  onDelete,
  onPressDownloadAnother,
  isLoading = false,
}: TLessonItemsOfflineProps) {
  const { palette } = useTheme();
  const { bottom } = useSafeAreaInsets();
  if (isLoading) return <SavedLessonsLoader testID="offline-lesson-items-loading" />;
  return (
    <FlatList
      style={{ backgroundColor: palette.background.quaternary }}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + 16 }]}
      data={lessonItems}
      keyExtractor={(card) => String(card.id)}
      renderItem={({ item }) => (
        <SwipeForDelete onDelete={() => onDelete(item.id)}>
          <LessonItemCard {...item} onCardPress={onPressItem} />
        </SwipeForDelete>
      )}
      ListFooterComponent={
        lessonItems.length > 0 && hasAnotherMaterials ? (
          <Button variant="transparent" onPress={onPressDownloadAnother}>
            Загрузить другие материалы
          </Button>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({ content: { padding: 16, gap: 12 } });
