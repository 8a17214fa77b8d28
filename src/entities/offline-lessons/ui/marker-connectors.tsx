/*
 * Connects the download hooks of a lesson, a lesson item and a module to one marker view. Each
 * connector takes its hook's inputs, turns them into a marker state and derives from that state
 * what a tap does. The state is held at pending until the saved lessons have been read back, and
 * the same held state goes to the tap handler, so what is shown and what a tap does cannot differ.
 */
import { memo, useCallback } from 'react';

import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { systemAlert } from '@/shared/platform/alert';
import type { TContentOrColoredColor, TPalette } from '@/shared/theme';

import { useOfflineStoreKnown } from '../hooks/cache';
import { useOfflineLesson, useOfflineLessonItem, useOfflineModule } from '../hooks/use-offline-downloads';
import {
  EMarkerLoadingState,
  itemMarkerState,
  lessonMarkerState,
  moduleMarkerState,
  type TMarkerInputs,
} from './marker-state';
import { OfflineMarker } from './offline-marker';

type TMarkerEvents = { download: string; cancel: string; remove: string; removeTitle: string };

/**
 * What the three download hooks have in common, so that state and tap handling are written once.
 */
type THook = TMarkerInputs & {
  save: () => unknown;
  cancel: () => void;
  remove: () => void;
  isAvailable: boolean;
};

/** The marker's state from the hook once the saved lessons are read back; until then it waits. */
function useKnownState(hook: THook, stateOf: (inputs: TMarkerInputs) => EMarkerLoadingState) {
  const known = useOfflineStoreKnown();
  // Before the restore ends the store is empty whatever the device holds, so a saved lesson would
  // pass for one not downloaded and a tap would start saving it again.
  return known ? stateOf(hook) : EMarkerLoadingState.pending;
}

/** The marker over one download hook: the tap downloads, cancels or, once confirmed, removes. */
function useMarkerPress(hook: THook, state: EMarkerLoadingState, events: TMarkerEvents) {
  // Taken out one by one so that the callback depends on the functions and not on the hook's
  // result object, which may be new on each render.
  const { save, cancel, remove } = hook;
  // States without a branch, pending among them, ignore the tap.
  return useCallback(() => {
    if (state === EMarkerLoadingState.notLoaded) {
      logEvent({ name: events.download });
      void save();
    } else if (state === EMarkerLoadingState.loading) {
      logEvent({ name: events.cancel });
      cancel();
    } else if (state === EMarkerLoadingState.downloaded) {
      // Logged at the tap, before the answer to the alert, so the event also counts removals that
      // the user then declines.
      logEvent({ name: events.remove });
      // `remove` runs only from the destructive button; dismissing the alert leaves the download
      // in place.
      systemAlert.show(
        events.removeTitle,
        'Вы сможете загрузить его снова в любой момент',
        [
          { text: 'Отмена', style: 'cancel' },
          { text: 'Удалить', style: 'destructive', onPress: remove },
        ],
        { cancelable: true },
      );
    }
  }, [state, events, save, cancel, remove]);
}

const LESSON_EVENTS: TMarkerEvents = {
  download: EAnalyticsEventName.offlineDownloadLessonTap,
  cancel: EAnalyticsEventName.offlineCancelLessonTap,
  remove: EAnalyticsEventName.offlineRemoveLessonTap,
  removeTitle: 'Удалить элемент?',
};
const ITEM_EVENTS: TMarkerEvents = {
  download: EAnalyticsEventName.offlineDownloadLessonItemTap,
  cancel: EAnalyticsEventName.offlineCancelLessonItemTap,
  remove: EAnalyticsEventName.offlineRemoveLessonItemTap,
  removeTitle: 'Удалить элемент?',
};
/**
 * Differs from the other two sets in the alert title as well as in the event names.
 */
const MODULE_EVENTS: TMarkerEvents = {
  download: EAnalyticsEventName.offlineDownloadModuleTap,
  cancel: EAnalyticsEventName.offlineCancelModuleTap,
  remove: EAnalyticsEventName.offlineRemoveModuleTap,
  removeTitle: 'Удалить модуль?',
};

export type TOfflineLessonMarkerProps = { programId: number; lessonId: number };

/**
 * Both props are numbers, so `memo` skips renders from a parent that passes the same ids; changes
 * of state still arrive through the hooks.
 */
export const OfflineLessonMarkerConnector = memo(function OfflineLessonMarkerConnector({
  programId,
  lessonId,
}: TOfflineLessonMarkerProps) {
  const hook = useOfflineLesson(programId, lessonId);
  const state = useKnownState(hook, lessonMarkerState);
  const onPress = useMarkerPress(hook, state, LESSON_EVENTS);
  // The check stands after the hooks because React needs them called in the same order on every
  // render. A lesson that is unavailable but still loading keeps its marker, so its download can
  // be cancelled.
  if (!hook.isAvailable && !hook.isLoading) return null;
  return <OfflineMarker markerState={state} progress={hook.progress} onPress={onPress} />;
});

export type TOfflineLessonItemMarkerProps = {
  programId: number;
  lessonId: number;
  lessonItemId: number;
  color?: TContentOrColoredColor;
  backgroundColor?: keyof TPalette['background'];
};

export const OfflineLessonItemMarkerConnector = memo(function OfflineLessonItemMarkerConnector({
  color,
  backgroundColor,
  ...ids
}: TOfflineLessonItemMarkerProps) {
  // `ids` is the rest object of the props, built anew on each render, so its identity says nothing
  // about whether the ids changed.
  const hook = useOfflineLessonItem(ids);
  const state = useKnownState(hook, itemMarkerState);
  const onPress = useMarkerPress(hook, state, ITEM_EVENTS);
  if (!hook.isAvailable && !hook.isLoading) return null;
  return (
    <OfflineMarker
      markerState={state}
      progress={hook.progress}
      color={color}
      backgroundColor={backgroundColor}
      onPress={onPress}
    />
  );
});

export type TOfflineModuleMarkerProps = { programId: number };

/** The marker of a whole module: every open lesson of it at once. */
export const OfflineModuleMarkerConnector = memo(function OfflineModuleMarkerConnector({
  programId,
}: TOfflineModuleMarkerProps) {
  const hook = useOfflineModule(programId);
  const state = useKnownState(hook, moduleMarkerState);
  const onPress = useMarkerPress(hook, state, MODULE_EVENTS);
  // Unlike the lesson and item markers, this one is drawn whatever `isAvailable` says.
  return <OfflineMarker markerState={state} progress={hook.progress} onPress={onPress} />;
});
