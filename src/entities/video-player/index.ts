export { createUniqueKey, parseUniqueKey } from './lib/unique-key';
export type { TUniqueKeyRecord } from './lib/unique-key';
export { progressPercent, videoDisplaySize } from './lib/playback-math';
export { ORVO_PLAYER_SUBTITLES_OFF, selectedTextTrack } from './lib/subtitles';
export type { TSubtitlesPriority } from './lib/subtitles';
export {
  $orvoPlayerInitializedVideosStore,
  $orvoPlayerPositionStore,
  $orvoPlayerStore,
  initPlayer,
} from './model/player-state';
export type { TEpisode, TOrvoPlayerState, TPlayerOption, TSeekRequest } from './model/player-state';
export {
  $orvoPlayerChangeOrientationBlocked,
  $orvoPlayerFullscreenModeState,
  $orvoPlayerPortalActivated,
  setMemorizedPlayerRef,
} from './model/fullscreen';
export type { TFullscreenPresenter } from './model/fullscreen';
export { $player, updateVideoPosition, updateVideoSize } from './model/player-config';
export type { TInstanceConfig, TStaticConfig, TVideoSize } from './model/player-config';
export * from './model/player-hooks';
export {
  useSetVideoListPosition,
  useVideoListPositions,
  videosPlayerQueuePositionModel,
} from './model/positions';
export { onceViewModel } from './model/once-view';
export {
  buildProgramQueue,
  DEFAULT_NEXT_VIDEO_WAITING_TIME,
  getPlayerVideosByParams,
  isNextVideoDue,
  nextQueueIndex,
} from './queue/build-queue';
export type { TProgramBlocks, TQueueEntry } from './queue/build-queue';
export { seenVideosPlayerQueueModel, videoPlayerQueueFeature } from './queue/queue-model';
export {
  useGetAllVideoQueue,
  useGetVideoQueueByBlock,
  useGetVideoQueueByLesson,
  useInitBlockVideoQueue,
  useInitProgramQueueIfNotInitialized,
  useIsQueueInitialized,
  useSetQueueVideoSeen,
} from './queue/queue-hooks';
export { usePlayerQueue } from './queue/use-player-queue';
export { createProgressSync, SYNC_EVERY_SECONDS } from './progress/progress-sync';
export { createStopWatch, useStopWatch } from './progress/use-stop-watch';
export type { TStopWatch } from './progress/use-stop-watch';
export { useSyncVideoProgress } from './progress/use-sync-video-progress';
export { useDeleteCurrentVideoProgress, useSendCurrentVideoProgress } from './progress/video-progress-api';
