/** A video's manifest as the host describes it; `quality` goes from the highest picture down. */
export type TVideoManifest = {
  id: string;
  title: string;
  posterUrl?: string;
  duration: number;
  chapters: unknown[];
  subtitles: { title: string; language: string; src: string }[];
  quality: { label: string; name: string; src: string }[];
};

export type TVideoHostAddress = {
  /** The host's base address, ending in "/". */
  host: string;
  videoId: string;
  /** The service's web site address; sent where the platform lets an app set it. */
  referer: string;
};
