/*
 * Joins the offline store, the modules filter and the header item for the lists of saved lessons.
 * Both exported connectors draw the same inner list, which builds its sections from the store and
 * looks up a pressed lesson there. They differ in the header: one offers a filter over the
 * selected profession's modules, the other clears the item. The filter's choice is shared through
 * a store, so the filter screen writes it and the list here narrows by it.
 */
import { useUnit } from 'effector-react';
import { useEffect, useLayoutEffect, useMemo, type ReactNode } from 'react';

import { myEducationModel } from '@/entities/my-education';
import {
  modulesFilterModel,
  useOfflineStore,
  useOfflineStoreRestoringPending,
  useRemoveLesson,
} from '@/entities/offline-lessons';
import { useGetProfessionCacheById } from '@/entities/profession';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { ToggleIcon } from '@/shared/components';
import { useUser } from '@/shared/user';

import { LessonsOffline } from './lessons-offline';
import type { TFilterModule } from './modules-filter';
import { toSections } from './offline-sections';

export type TLessonsOfflineActions = {
  onOpenLesson: (programId: number, lessonId: number, timecodes?: Record<string, unknown>) => void;
  onFilterPress: (modules: TFilterModule[]) => void;
  setRightItem: (item: (() => ReactNode) | undefined) => void;
};

/** The modules of the selected profession, when the cache holds it: what the saved lessons narrow to. */
function useSelectedProfessionModules(userId: number): TFilterModule[] | undefined {
  const educations = useUnit(myEducationModel.$myEducationStore);
  const professionById = useGetProfessionCacheById();
  const selected = educations[String(userId)]?.selectedProgram;
  // Any other content type, or no selection for this user, gives undefined, which later means no
  // filter icon.
  const profession = selected?.contentType === 'profession' ? professionById(selected.id) : undefined;
  // Entries without a programme are dropped. The memo keeps the same array between renders; a new
  // one each time would make the header effect below run after every render.
  return useMemo(
    () =>
      profession?.profession_modules?.flatMap(({ program }) =>
        program ? [{ id: program.id, title: program.name ?? '' }] : [],
      ),
    [profession],
  );
}

/**
 * The list both connectors draw: the store's sections, a lesson opened from its copy, a swipe deleting
 * it; a spinner until the saved lessons are known.
 */
function SavedLessons({
  onOpenLesson,
  filterProgramIds,
}: Pick<TLessonsOfflineActions, 'onOpenLesson'> & {
  filterProgramIds?: number[];
}) {
  const store = useOfflineStore();
  const { isLoading } = useOfflineStoreRestoringPending();
  const { selectedModules } = useUnit(modulesFilterModel.$modulesFilterStore);
  const removeLesson = useRemoveLesson(useUser()?.id ?? 0);

  // Each visit starts unfiltered.
  useEffect(() => modulesFilterModel.reset(), []);

  // Two separate limits go in: the programme ids from the route and the modules chosen in the
  // filter.
  const sections = useMemo(
    () => toSections(store, filterProgramIds, selectedModules),
    [store, filterProgramIds, selectedModules],
  );

  // A card passes only the lesson id, so the programme's id and timecodes come from the saved
  // metadata; without that metadata the press does nothing.
  const openLesson = (lessonId: number) => {
    const program = store[String(lessonId)]?.metadata?.program;
    if (program) onOpenLesson(program.id, lessonId, program.timecodes);
  };

  const deleteLesson = (lessonId: number) => {
    removeLesson(lessonId);
    logEvent({ name: EAnalyticsEventName.offlineRemoveLessonSwipe, params: { lessonId } });
  };

  return (
    <LessonsOffline
      sections={sections}
      isLoading={isLoading}
      onPressLesson={openLesson}
      onDelete={deleteLesson}
    />
  );
}

/** The saved lessons of the listed programmes, narrowed by the modules the header's filter picks. */
export function LessonsOfflineConnector({
  onOpenLesson,
  onFilterPress,
  setRightItem,
  filterProgramIds,
}: TLessonsOfflineActions & { filterProgramIds?: number[] }) {
  // No stored choice and an empty one both count as unfiltered: undefined becomes [], whose length
  // is 0.
  const isFiltered = (useUnit(modulesFilterModel.$modulesFilterStore).selectedModules ?? []).length > 0;
  const modules = useSelectedProfessionModules(useUser()?.id ?? 0);

  // The item is set again when the filter state changes, since the icon drawn depends on
  // isFiltered captured here.
  useLayoutEffect(() => {
    setRightItem(
      modules
        ? () => (
            <ToggleIcon
              condition={isFiltered}
              trueConditionIconName="FilterSelected"
              falseConditionIconName="Filter"
              iconColor="primary"
              testID="offline-modules-filter"
              onPress={() => onFilterPress(modules)}
            />
          )
        : undefined,
    );
  }, [setRightItem, onFilterPress, isFiltered, modules]);

  return <SavedLessons onOpenLesson={onOpenLesson} filterProgramIds={filterProgramIds} />;
}

/** Every saved lesson: nothing to narrow, so no header item. */
export function LessonsOfflineAllConnector({ onOpenLesson, setRightItem }: TLessonsOfflineActions) {
  // Clears a filter icon that the other connector may have left in the same header.
  useLayoutEffect(() => setRightItem(undefined), [setRightItem]);
  return <SavedLessons onOpenLesson={onOpenLesson} />;
}
