import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LessonItemCard } from '@/entities/lesson';
import {
  $offlineStore,
  isAvailableForDownload,
  isEmptyLesson,
  removeLessonItemsFx,
} from '@/entities/offline-lessons';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { SwipeForDelete } from '@/shared/swipe-rows';
import { EAppModalState, routeId } from '@/shared/routes';
import { useTheme } from '@/shared/theme';
import { Button } from '@/shared/ui-kit';
import { useUser } from '@/shared/user';

import { mapOfflineLessonToUi } from './offline-sections';

/** The saved items of one lesson: an item opens from its saved copy, a swipe deletes it. */
export function LessonItemsOfflineScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const lessonId = routeId(route.params, 'lessonId') ?? 0;
  const programId = routeId(route.params, 'programId') ?? 0;
  const timecodes = (route.params as { timecodes?: unknown } | undefined)?.timecodes;
  const record = useUnit($offlineStore)[String(lessonId)];
  const userId = useUser()?.id ?? 0;
  const { palette } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const cards = useMemo(() => mapOfflineLessonToUi(record), [record]);
  const title = record?.metadata?.lesson.title ?? '';
  const supported = (record?.metadata?.lesson.lesson_items ?? []).filter(isAvailableForDownload).length;
  const hasAnotherMaterials = cards.length !== supported;

  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  // Nothing left to show: the screen closes.
  useFocusEffect(
    useCallback(() => {
      const empty = !record?.metadata || isEmptyLesson(record.metadata);
      if (empty && navigation.canGoBack()) navigation.goBack();
    }, [record, navigation]),
  );

  const common = { programId, lessonId, fromOfflineZone: true, timecodes };
  const openItem = (lessonItemId: number) =>
    navigation.navigate(EAppModalState.lesson, { ...common, lessonItemId });
  const deleteItem = (lessonItemId: number) => {
    if (record?.metadata)
      void removeLessonItemsFx({
        userId,
        lessonId,
        lessonItemIds: [lessonItemId],
        metadata: record.metadata,
      });
    logEvent({ name: EAnalyticsEventName.offlineRemoveLessonItemsSwipe, params: { lessonItemId } });
  };

  return (
    <FlatList
      style={{ backgroundColor: palette.background.quaternary }}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + 16 }]}
      data={cards}
      keyExtractor={(card) => String(card.id)}
      renderItem={({ item }) => (
        <SwipeForDelete onDelete={() => deleteItem(item.id)}>
          <LessonItemCard {...item} onCardPress={openItem} />
        </SwipeForDelete>
      )}
      ListFooterComponent={
        cards.length > 0 && hasAnotherMaterials ? (
          <Button
            variant="transparent"
            onPress={() => navigation.navigate(EAppModalState.lessonItems, common)}
          >
            Загрузить другие материалы
          </Button>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({ content: { padding: 16, gap: 12 } });
