import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { myEducationModel } from '@/entities/my-education';
import { $offlineStore, modulesFilterModel, removeLessonFx } from '@/entities/offline-lessons';
import { useGetProfessionCacheById } from '@/entities/profession';
import { ProgramScheduleCardOffline } from '@/entities/program';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { IllustrationPackV2 } from '@/shared/assets';
import { EmptyList, ToggleIcon } from '@/shared/components';
import { SwipeForDelete } from '@/shared/swipe-rows';
import { EAppModalState } from '@/shared/routes';
import { useTheme } from '@/shared/theme';
import { Typography } from '@/shared/ui-kit';
import { useUser } from '@/shared/user';

import type { TFilterModule } from './modules-filter';
import { toSections } from './offline-sections';

const paramsOf = (params: object | undefined) => (params ?? {}) as Record<string, unknown>;

/** The modules of the selected profession, when the cache holds it: what the saved lessons narrow to. */
function useSelectedProfessionModules(userId: number): TFilterModule[] | undefined {
  const educations = useUnit(myEducationModel.$myEducationStore);
  const professionById = useGetProfessionCacheById();
  const selected = educations[String(userId)]?.selectedProgram;
  const profession = selected?.contentType === 'profession' ? professionById(selected.id) : undefined;
  return useMemo(
    () =>
      profession?.profession_modules?.flatMap(({ program }) =>
        program ? [{ id: program.id, title: program.name ?? '' }] : [],
      ),
    [profession],
  );
}

/** The lessons saved on the device, by programme; a lesson opens its saved items, a swipe deletes its copy. */
export function LessonsOfflineScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = paramsOf(useRoute().params);
  const filterProgramIds =
    params.showAllLessons !== true && Array.isArray(params.filterProgramIds)
      ? (params.filterProgramIds as number[])
      : undefined;
  const [store, filter] = useUnit([$offlineStore, modulesFilterModel.$modulesFilterStore]);
  const userId = useUser()?.id ?? 0;
  const { palette } = useTheme();
  const { bottom } = useSafeAreaInsets();

  // Each visit starts unfiltered.
  useEffect(() => modulesFilterModel.reset(), []);

  // Every saved lesson is listed when asked for all: there is nothing to narrow then.
  const modules = useSelectedProfessionModules(userId);
  const offersFilter = params.showAllLessons !== true && !!modules;
  const isFiltered = (filter.selectedModules ?? []).length > 0;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: offersFilter
        ? () => (
            <ToggleIcon
              condition={isFiltered}
              trueConditionIconName="FilterSelected"
              falseConditionIconName="Filter"
              iconColor="primary"
              testID="offline-modules-filter"
              onPress={() => navigation.navigate(EAppModalState.offlineModulesFilter, { modules })}
            />
          )
        : undefined,
    });
  }, [navigation, offersFilter, isFiltered, modules]);

  const sections = useMemo(
    () => toSections(store, filterProgramIds, filter.selectedModules),
    [store, filterProgramIds, filter.selectedModules],
  );

  const openLesson = (lessonId: number) => {
    const program = store[String(lessonId)]?.metadata?.program;
    if (!program) return;
    navigation.navigate(EAppModalState.offlineMaterialsItems, {
      lessonId,
      programId: program.id,
      timecodes: program.timecodes,
    });
  };

  const deleteLesson = (lessonId: number) => {
    const metadata = store[String(lessonId)]?.metadata;
    if (metadata) void removeLessonFx({ userId, lessonId, metadata });
    logEvent({ name: EAnalyticsEventName.offlineRemoveLessonSwipe, params: { lessonId } });
  };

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
            <SwipeForDelete key={card.id} onDelete={() => deleteLesson(card.id)}>
              <ProgramScheduleCardOffline {...card} onPress={openLesson} />
            </SwipeForDelete>
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  header: { marginBottom: 8 },
  footer: { height: 24 },
  cards: { gap: 8 },
});
