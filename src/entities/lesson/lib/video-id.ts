import { config } from '@/shared/config';

const YOUTUBE_ID = /^[A-Za-z0-9_-]+$/;
const HOST_ID = /^[A-Za-z0-9_-]+$/;

const parseUrl = (link: string): URL | undefined => {
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
};

/** The video host's id of a link to the host, or nothing for any other link or an id of other marks. */
export function getKinescopeVideoIdByUrl(link?: string | null): string | undefined {
  if (!link) return undefined;
  const host = config.kinescopeHost;
  if (!link.startsWith(host)) return undefined;
  const id = link.split('?')[0]?.slice(host.length) ?? '';
  return HOST_ID.test(id) ? id : undefined;
}

/** A watch link's `v` parameter, or a short link's path when it has no query. */
function youtubeIdOf(link: string): string | undefined {
  const url = parseUrl(link);
  if (!url) return undefined;
  const id = link.includes('youtube')
    ? (url.searchParams.get('v') ?? '')
    : url.search
      ? ''
      : url.pathname.slice(1);
  return YOUTUBE_ID.test(id) ? id : undefined;
}

/** A video link's id for the player, and whether YouTube plays it; ids of unexpected marks give none. */
export function getVideoIdByUrl(link?: string | null): { videoId?: string; isYoutubeVideo: boolean } {
  if (!link) return { videoId: undefined, isYoutubeVideo: false };
  const shortDomain = config.youtubeShortLinkDomain;
  if (!link.includes('youtube') && !link.includes(shortDomain)) {
    return { videoId: getKinescopeVideoIdByUrl(link), isYoutubeVideo: false };
  }
  return { videoId: youtubeIdOf(link), isYoutubeVideo: true };
}
