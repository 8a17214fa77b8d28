/*
 * Draws the saved lessons as a sectioned list, or a spinner or an empty state in its place. It
 * keeps no data of its own: sections come in as props, and presses and swipes go out with a lesson
 * id. A section holds entries, and each entry holds the cards drawn together in one row of the
 * list.
 */
import { SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProgramScheduleCardOffline } from '@/entities/program';
import { IllustrationPackV2 } from '@/shared/assets';
import { EmptyList } from '@/shared/components';
import { SwipeForDelete } from '@/shared/swipe-rows';
import { useTheme } from '@/shared/theme';
import { Typography } from '@/shared/ui-kit';

import type { TOfflineSection } from './offline-sections';
import { SavedLessonsLoader } from './saved-lessons-loader';

export type TLessonsOfflineProps = {
  sections: TOfflineSection[];
  /**
   * Both callbacks get the id of the card, not of the entry that groups it.
   */
  onPressLesson: (lessonId: number) => void;
  onDelete: (lessonId: number) => void;
  /** The saved lessons are not known yet: a spinner stands for the list or its empty state. */
  isLoading?: boolean;
};

/** The saved lessons by programme, each card deleted by a swipe; an empty state when there are none. */
export function LessonsOffline({
  sections,
  onPressLesson,
  onDelete,
  isLoading = false,
}: TLessonsOfflineProps) {
  const { palette } = useTheme();
  const { bottom } = useSafeAreaInsets();

  // Loading is tested before emptiness, because sections may be empty only for want of restored
  // data, and the empty state would then wrongly say that nothing was downloaded.
  if (isLoading) return <SavedLessonsLoader testID="offline-lessons-loading" />;
  if (sections.length === 0)
    return (
      <View style={[styles.fill, { backgroundColor: palette.background.primary }]}>
        <EmptyList
          imageSource={IllustrationPackV2.illustration1}
          title="Вы ещё ничего не скачали"
          description={'Сохраняйте отдельные материалы и видео, чтобы \u00a0всегда иметь к ним доступ'}
        />
      </View>
    );

  // The bottom padding overrides the general 16 and adds the safe area: an inset of 34 gives 50.
  return (
    <SectionList
      testID="offline-lessons"
      style={{ backgroundColor: palette.background.quaternary }}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + 16 }]}
      sections={sections}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      keyExtractor={(entry) => String(entry.id)}
      renderSectionHeader={({ section }) => (
        <Typography variant="text1" color="primary" numberOfLines={2} style={styles.header}>
          {section.title}
        </Typography>
      )}
      renderSectionFooter={() => <View style={styles.footer} />}
      renderItem={({ item }) => (
        <View style={styles.cards}>
          {item.data.map((card) => (
            <SwipeForDelete key={card.id} onDelete={() => onDelete(card.id)}>
              <ProgramScheduleCardOffline {...card} onPress={onPressLesson} />
            </SwipeForDelete>
          ))}
        </View>
      )}
    />
  );
}

/**
 * The gap of 8 works between cards of one entry only; the footer's 24 separates a section from the
 * next.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  header: { marginBottom: 8 },
  footer: { height: 24 },
  cards: { gap: 8 },
});
