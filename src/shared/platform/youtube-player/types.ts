export type TYoutubePlayerProps = {
  videoId: string;
  height: number;
  /** Where the browser loads the embedded player from. */
  embedOrigin: string;
};
