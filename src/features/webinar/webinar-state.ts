/*
 * Derives what a webinar page shows from the raw lesson item. `isWebinar` decides whether the
 * item's resource can be read as a webinar, and `mapWebinarDataToUi` then turns it into view data,
 * calling `getWebinarState` and the link filter on the way. The caption is made separately from
 * the resulting state and start date. Functions that compare times take `now` as a parameter that
 * defaults to the device's clock.
 */
import { getVideoIdByUrl, getStatusesChips, type TStatusChip } from '@/entities/lesson';
import { dateHelpers, EDateFormat } from '@/shared/helpers';
import type { LessonItemModel } from '@/shared/api';

export type TWebinarResource = {
  title?: string | null;
  status?: string | null;
  starts_at?: string | null;
  ends_at?: string | null;
  video_url?: string | null;
  webinar_url?: string | null;
  webinar_family_id?: unknown;
  approximate_progress_time?: number | null;
};

export type TWebinarState = 'draft' | 'pending' | 'inProcess' | 'processingVideo' | 'finished';

/**
 * One of these keys is enough, and its value may be null: `{ webinar_family_id: null }` qualifies,
 * `{ title: 'x' }` does not.
 */
const WEBINAR_KEYS = ['starts_at', 'ends_at', 'webinar_family_id', 'video_url'];

export const isWebinarResource = (resource: unknown): resource is TWebinarResource =>
  typeof resource === 'object' && resource !== null && WEBINAR_KEYS.some((key) => key in resource);

export const isWebinar = (item: LessonItemModel | undefined): item is LessonItemModel =>
  item?.resource_type === 'webinar' && isWebinarResource(item.resource);

/**
 * The exact moment counts as past, so a webinar is live from its start up to, but not including,
 * its end. A date that can't be parsed gives NaN and is never past.
 */
const past = (date: string, now: number) => new Date(date).getTime() <= now;

/** Where a webinar stands, by its status and times against the device's clock. */
export function getWebinarState(
  resource: TWebinarResource | undefined,
  now = Date.now(),
): TWebinarState | undefined {
  if (!resource) return undefined;
  if (resource.status === 'draft') return 'draft';
  // A status outside the known three gives no state, and so no caption.
  if (resource.status !== 'approved' && resource.status !== 'passed') return undefined;
  const { starts_at: startsAt, ends_at: endsAt } = resource;
  // Must precede the record checks: a webinar still running at 12:00 with an end at 13:00 stays
  // `inProcess` even if it already has a `video_url`.
  if (startsAt && endsAt && past(startsAt, now) && !past(endsAt, now)) return 'inProcess';
  // Over, but with no record yet; once `video_url` arrives, the next line answers instead.
  if (endsAt && past(endsAt, now) && !resource.video_url) return 'processingVideo';
  if (resource.video_url) return 'finished';
  return 'pending';
}

/**
 * Local midnight of the date, so that days are compared by calendar and not by hours elapsed.
 */
const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
const DAY = 24 * 3600 * 1000;

export function getWebinarStateCaption(state: TWebinarState | undefined, beginDate?: Date, now = new Date()) {
  switch (state) {
    case 'draft':
      return 'Составляем удобное расписание. Скоро здесь появится актуальная информация';
    case 'inProcess':
      return 'Трансляция уже идет';
    case 'processingVideo':
      return 'Трансляция завершилась. Запись будет доступна в ближайшее время';
    case 'finished':
      return '';
    case 'pending': {
      if (!beginDate) return 'Трансляция скоро начнется';
      // From 23:00 to 01:00 is two hours but one calendar day, hence tomorrow. Rounding absorbs
      // clock changes: a 23-hour day gives about 0.96, which becomes 1.
      const days = Math.round((dayOf(beginDate) - dayOf(now)) / DAY);
      const time = dateHelpers.formatDate(beginDate, EDateFormat.HHmm);
      if (days === 0) return `Трансляция начнется\nСегодня, в ${time}`;
      if (days === 1) return `Трансляция начнется\nЗавтра, в ${time}`;
      return `Трансляция начнется\n${dateHelpers.formatDate(beginDate, EDateFormat.ddMonthHHmm)}`;
    }
    default:
      return undefined;
  }
}

/** Only a web page may open in the in-app browser. */
const webPage = (url: string | null | undefined) => (url && /^https?:\/\//i.test(url) ? url : undefined);

export type TWebinarUi = {
  title?: string;
  videoId?: string;
  videoUrl?: string;
  webinarUrl?: string;
  webinarState?: TWebinarState;
  beginDate?: Date;
  statusesChips: TStatusChip[];
  isYoutubeVideo: boolean;
  approximateTime?: number;
};

/**
 * The state is a snapshot taken at the time of the call. Nulls from the server become undefined,
 * to fit the view's optional props.
 */
export function mapWebinarDataToUi(resource: TWebinarResource | undefined): TWebinarUi | undefined {
  if (!resource) return undefined;
  const { videoId, isYoutubeVideo } = getVideoIdByUrl(resource.video_url);
  return {
    title: resource.title ?? undefined,
    videoId,
    videoUrl: resource.video_url ?? undefined,
    webinarUrl: webPage(resource.webinar_url),
    webinarState: getWebinarState(resource),
    beginDate: resource.starts_at ? new Date(resource.starts_at) : undefined,
    statusesChips: getStatusesChips({
      type: 'webinar',
      time: resource.approximate_progress_time ?? undefined,
    }),
    isYoutubeVideo,
    approximateTime: resource.approximate_progress_time ?? undefined,
  };
}
