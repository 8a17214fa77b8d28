import { useQuery } from '@tanstack/react-query';
import { create } from 'axios';

import { refererHeaders } from './referer-headers';
import type { TVideoHostAddress, TVideoManifest } from './types';

/* A plain client: the host is no part of the service's API and gets none of its credentials. */
const client = create({ timeout: 20_000 });

type TRawManifest = {
  id?: unknown;
  title?: unknown;
  poster?: unknown;
  duration?: unknown;
  chapters?: unknown;
  subtitles?: { title?: unknown; language?: unknown; src?: unknown }[];
  qualities?: { label?: unknown; name?: unknown; src?: unknown }[];
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The address of a video's file under the host: its id is one path segment. */
export const videoHostPath = ({ host, videoId }: Pick<TVideoHostAddress, 'host' | 'videoId'>, rest: string) =>
  `${host}${encodeURIComponent(videoId)}/${rest}`;

export async function fetchVideoManifest(address: TVideoHostAddress): Promise<TVideoManifest> {
  const { data } = await client.get<TRawManifest>(videoHostPath(address, 'manifest'), {
    headers: refererHeaders(address.referer),
  });
  return {
    id: text(data.id) || address.videoId,
    title: text(data.title),
    posterUrl: text(data.poster) || undefined,
    duration: typeof data.duration === 'number' ? data.duration : 0,
    chapters: Array.isArray(data.chapters) ? data.chapters : [],
    subtitles: (data.subtitles ?? []).map((track) => ({
      title: text(track.title),
      language: text(track.language),
      src: text(track.src),
    })),
    quality: (data.qualities ?? []).map((entry) => ({
      label: text(entry.label),
      name: text(entry.name),
      src: text(entry.src),
    })),
  };
}

/** The manifest of a host video; nothing is asked for an empty id. */
export function useVideoManifest(address: TVideoHostAddress) {
  return useQuery({
    queryKey: ['videoHostManifest', address.host, address.videoId],
    queryFn: () => fetchVideoManifest(address),
    enabled: address.videoId !== '',
    staleTime: 10 * 60 * 1000,
    retry: 1,
  });
}
