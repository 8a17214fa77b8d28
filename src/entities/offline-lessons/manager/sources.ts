import { lessonItemByResourceGuard } from '@/entities/lesson';
import { api, type LessonItemDownloadsVideosModel, type LessonItemModel } from '@/shared/api';
import { Log } from '@/shared/helpers';
import { getLocalPathFromUrl } from '@/shared/media-cache';

import type { LessonItemSource } from './metadata';

/** Only absolute web addresses are fetched; anything else in a content is left to the network views. */
const isWebAddress = (address: string) => /^https?:\/\/[^/\s]/i.test(address.trim());

const toSource = (url: string): LessonItemSource => ({ url, toFile: getLocalPathFromUrl(url) });

const sourcesOf = (addresses: (string | undefined)[]) =>
  addresses.flatMap((address) => (address && isWebAddress(address) ? [toSource(address)] : []));

/* The HTML and Markdown parsers load with the first content of theirs whose pictures are looked for, not with the screens. */
const imagesOfHtml = async (content: string) => (await import('./html-images')).imagesOfHtml(content);

async function imagesOfMarkdown(content: string) {
  const { findNodesByTag, sourceToAst } = await import('./markdown-tree');
  return sourceToAst(content)
    .flatMap((node) => findNodesByTag('image')([], node))
    .map((node) => node.attributes.src);
}

export async function getSourcesFromContent(
  content: string | null | undefined,
  contentType?: string,
): Promise<LessonItemSource[]> {
  if (!content) return [];
  if (contentType === 'html') return sourcesOf(await imagesOfHtml(content));
  if (contentType === 'markdown') return sourcesOf(await imagesOfMarkdown(content));
  return [];
}

const VIDEO_SIZES: (keyof LessonItemDownloadsVideosModel)[] = [
  'resize_1080p',
  'resize_720p',
  'resize_480p',
  'resize_360p',
  'resize_1140p',
  'resize_2160p',
];

/** The download link of the item's video in the best size offered, or none. */
export async function getVideoLink(lessonItemId: number): Promise<string | undefined> {
  const { data } = await api.getCurrentUserLessonItemsDownloadVideo(String(lessonItemId));
  const field = VIDEO_SIZES.find((size) => data?.[size] !== undefined && data?.[size] !== null);
  return (field && data[field]) || undefined;
}

async function videoSource(item: LessonItemModel): Promise<LessonItemSource[]> {
  const link = await getVideoLink(item.id);
  const videoUrl = item.resource?.video_url;
  if (!link || !isWebAddress(link) || !videoUrl) return [];
  return [{ url: link, toFile: getLocalPathFromUrl(videoUrl, 'mp4') }];
}

const contentSources = (item: LessonItemModel) =>
  getSourcesFromContent(item.resource?.content, item.resource?.content_type);

const none = async (): Promise<LessonItemSource[]> => [];
const guards = lessonItemByResourceGuard;

export const sourcesByKind: Record<string, (item: LessonItemModel) => Promise<LessonItemSource[]>> = {
  attachment: async (item) =>
    guards.isAttachmentLessonItem(item)
      ? [
          ...(await contentSources(item)),
          ...sourcesOf((item.resource?.files ?? []).map((file) => file.link ?? undefined)),
        ]
      : [],
  text: async (item) => (guards.isTextLessonItem(item) ? contentSources(item) : []),
  job_exam: async (item) => (guards.isJobExamLessonItem(item) ? contentSources(item) : []),
  task: async (item) => (guards.isTaskLessonItem(item) ? contentSources(item) : []),
  video: async (item) => (guards.isVideoLessonItem(item) ? videoSource(item) : []),
  webinar: async (item) => (guards.isWebinarLessonItem(item) ? videoSource(item) : []),
  offline_lecture: none,
  poll: none,
  quiz: none,
  test: none,
  webinar_family: none,
  simulator: none,
  longread: none,
};

export async function getLessonItemSources(item: LessonItemModel): Promise<LessonItemSource[]> {
  const sources = sourcesByKind[item.resource_type];
  if (!sources) throw new Error(`No sources for an item of kind ${item.resource_type}`);
  return sources(item);
}

/** An item's sources; `unavailable` when they could not be worked out, so the item cannot be saved. */
export type TItemSources = { lessonItemId: number; sources: LessonItemSource[]; unavailable?: true };

const VIDEO_KINDS = new Set<string>(['video', 'webinar']);

/**
 * The sources of every item, all looked up at once. An item whose lookup fails gets none and is
 * unavailable, as is a video without a video file to fetch: saving it would hold nothing to play.
 */
export const getDownloadableSources = (items: LessonItemModel[]): Promise<TItemSources[]> =>
  Promise.all(
    items.map(async (item): Promise<TItemSources> => {
      try {
        const sources = await getLessonItemSources(item);
        if (sources.length === 0 && VIDEO_KINDS.has(item.resource_type))
          return { lessonItemId: item.id, sources, unavailable: true };
        return { lessonItemId: item.id, sources };
      } catch (error) {
        Log.error(error);
        return { lessonItemId: item.id, sources: [], unavailable: true };
      }
    }),
  );
