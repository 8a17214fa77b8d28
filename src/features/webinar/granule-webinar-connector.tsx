/*
 * Loads a webinar item, turns its resource into what the view shows, and links the player's events
 * to progress, analytics and the passed mark. Progress goes two ways: to the sync with the server
 * and to the device's position store, from which a later start can be worked out. The stop watch
 * follows the screen's focus and gives the analytics events their time. An item can be passed by
 * the record's end, by opening the live page or by the done button, and the last of these posts
 * for itself.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useLessonItemsIsCached } from '@/entities/offline-lessons';
import {
  $orvoPlayerInitializedVideosStore,
  useSetVideoListPosition,
  useStopWatch,
  useSyncVideoProgress,
  videosPlayerQueuePositionModel,
} from '@/entities/video-player';
import { useLessonItem, usePostLessonItemStatus, useSetPassedLessonItem } from '@/features/lesson';
import { SetGranuleDoneButtonConnector } from '@/features/video-player';
import { useWebinarAnalytics } from '@/shared/analytics';
import { isLoadFailed } from '@/shared/api';
import { useCallOnce, useIsFocused } from '@/shared/hooks';
import { useInAppBrowser } from '@/shared/in-app-browser';
import { useFeatureToggle } from '@/shared/remote-config';

import { GranuleWebinar } from './granule-webinar';
import { isWebinar, mapWebinarDataToUi, type TWebinarResource } from './webinar-state';
import { webinarStartPosition } from './webinar-start-position';

/**
 * Milliseconds in the query library's terms: the answer is stale almost at once and leaves the
 * cache soon after its last use, so opening the item again asks for it anew.
 */
const FRESH = { staleTime: 1, gcTime: 1 };

type TProps = { lessonItemId: number; lessonId: number };

function GranuleWebinarContent({ lessonItemId, lessonId, cached }: TProps & { cached: boolean }) {
  const query = useLessonItem({ lessonItemId, isCached: cached, options: FRESH });
  const { data, isLoading, isRefetching, refetch } = query;
  const item = data?.data;
  // An item of another type, or one without webinar keys, gives no resource; the view then gets
  // neither a title nor a state.
  const resource = isWebinar(item) ? (item.resource as TWebinarResource) : undefined;
  const ui = useMemo(() => mapWebinarDataToUi(resource), [resource]);
  const focused = useIsFocused();
  const browser = useInAppBrowser();
  const analytics = useWebinarAnalytics(lessonItemId);
  const stopWatch = useStopWatch(lessonItemId);
  const sync = useSyncVideoProgress(lessonItemId);
  const setPosition = useSetVideoListPosition();
  const [isSync] = useFeatureToggle(['is_sync_video_progress_available']);
  const ruleType = item?.passed_rule?.rule_type;
  const { mutateAsync: postPassed } = usePostLessonItemStatus({ lessonId, lessonItemId });

  const { setPassed } = useSetPassedLessonItem({
    lessonId,
    lessonItemId,
    passed: item?.passed,
    ruleType,
    inactive: Boolean(resource?.video_url),
  });
  // The record's end and the press that opens the live page share this one wrapper.
  const setPassedOnce = useCallOnce(setPassed);

  // Time away from the screen does not count: the watch starts again from nothing on each return.
  useEffect(() => {
    if (focused) stopWatch.start();
    else stopWatch.reset();
  }, [focused, stopWatch]);
  const itemId = item?.id;
  // Waits for the loaded item and depends on its id, so a refetch that brings a new object with
  // the same id sends no second event.
  useEffect(() => {
    if (itemId) analytics.open(itemId);
  }, [itemId, analytics]);

  // A ref, because the player is unmounted while the screen is out of focus: the milestones
  // already sent must outlast it, and marking one needs no render.
  const watched = useRef({ half: false, most: false });
  const videoUrl = ui?.videoUrl;
  // With the toggle off this is undefined, which makes `webinarStartPosition` use the device's
  // stored position.
  const serverPosition = isSync ? item?.video_timestamp?.seconds_from_start : undefined;
  // Worked out when the record, the server's position or the offline answer changes; a return to the screen
  // mounts the player again with the start last worked out.
  const start = useMemo(
    () =>
      webinarStartPosition({
        videoUrl,
        serverPosition,
        cached,
        loadedAt: videoUrl ? $orvoPlayerInitializedVideosStore.getState()[videoUrl] : undefined,
        storedPosition: videoUrl ? videosPlayerQueuePositionModel.getState()[videoUrl] : undefined,
      }),
    [videoUrl, serverPosition, cached],
  );

  const onEnd = useCallback(() => {
    analytics.finish(stopWatch.getTime());
    sync.onVideoFinish();
    setPassedOnce({ force: true });
  }, [analytics, stopWatch, sync, setPassedOnce]);

  /* The mark completes with its post and fails with it, so the button shows what the server took. */
  const onDone = useCallback(async () => {
    // The event goes out even for an item already passed; the post needs a rule type and an item
    // not yet passed.
    analytics.finish(stopWatch.getTime());
    if (ruleType && !item?.passed) await postPassed(ruleType);
  }, [analytics, stopWatch, ruleType, item?.passed, postPassed]);

  const webinarUrl = ui?.webinarUrl;
  // The view shows its button only when it gets a handler, so a webinar without a usable web link
  // offers none.
  const onPressViewWebinar = webinarUrl
    ? () => {
        void browser.open(webinarUrl, { dismissButtonStyle: 'close' });
        analytics.start();
        setPassedOnce();
      }
    : undefined;

  return (
    <GranuleWebinar
      title={ui?.title}
      statuses={ui?.statusesChips}
      videoId={ui?.videoId}
      videoUrl={ui?.videoUrl}
      state={ui?.webinarState}
      beginDate={ui?.beginDate}
      focused={focused}
      onPressViewWebinar={onPressViewWebinar}
      isLoading={isLoading}
      isRefetching={isRefetching}
      error={isLoadFailed(query)}
      refetch={() => void refetch()}
      initialSeekPosition={start}
      onVideoProgressChange={(percent, position) => {
        // A report of 0 is not saved anywhere, so it can't replace a position such as 120 reached
        // earlier.
        if (position > 0) {
          sync.onVideoProgressSync(position);
          if (videoUrl) setPosition({ id: videoUrl, position });
        }
        // The upper mark is tested first and the ranges don't overlap. Reports of 55 and then 85
        // send both events, while a first report of 85 sends only the 80 one.
        if (percent >= 80 && !watched.current.most) {
          watched.current.most = true;
          analytics.watch80(stopWatch.getTime());
        } else if (percent >= 50 && percent < 80 && !watched.current.half) {
          watched.current.half = true;
          analytics.watch50(stopWatch.getTime());
        }
      }}
      onVideoPause={(position) => {
        if (position > 0) void sync.forceSendProgressAsync(position);
      }}
      onVideoReady={sync.onVideoReady}
      onVideoEndEvent={onEnd}
      setDoneButton={<SetGranuleDoneButtonConnector passed={item?.passed} onPress={onDone} />}
    />
  );
}

/** A webinar item, from its lesson's download when it holds the item, else from the server. */
export function GranuleWebinarConnector({ lessonItemId, lessonId }: TProps) {
  // Also the content's key: when the answer changes, the content mounts afresh and its milestone
  // flags start again.
  const cached = useLessonItemsIsCached(lessonId, lessonItemId);
  return (
    <GranuleWebinarContent
      key={String(cached)}
      lessonItemId={lessonItemId}
      lessonId={lessonId}
      cached={cached}
    />
  );
}
