/*
 * The download manager is not part of this build: no lesson can be downloaded and no download ever
 * runs, so the marker and the progress banner have nothing to show.
 */

export type TOfflineLessonMarkerProps = { programId: number; lessonId: number };

/** The download marker of one lesson, drawn only while the lesson can be downloaded or is loading. */
export function OfflineLessonMarkerConnector(_props: TOfflineLessonMarkerProps) {
  return null;
}

export type TOfflineLessonItemMarkerProps = { programId: number; lessonId: number; lessonItemId: number };

/** The download marker of one lesson item, drawn only while the item can be downloaded or is loading. */
export function OfflineLessonItemMarkerConnector(_props: TOfflineLessonItemMarkerProps) {
  return null;
}

/** The floating banner of the running downloads' progress, drawn only while one runs. */
export function PercentBannerConnector() {
  return null;
}
