import { useMemo } from 'react';

import { getVideoIdByUrl } from '@/entities/lesson';
import { config } from '@/shared/config';
import { YoutubePlayer } from '@/shared/platform/youtube-player';

/** Whether a URL is YouTube's, and the component that plays it (nothing without an id). */
export function useYoutubeVideoFeature({ url, height }: { url: string; height: number }) {
  return useMemo(() => {
    const { videoId, isYoutubeVideo } = getVideoIdByUrl(url);
    function YoutubePlayerComponent() {
      if (!isYoutubeVideo || !videoId) return null;
      return <YoutubePlayer videoId={videoId} height={height} embedOrigin={config.youtubeEmbedOrigin} />;
    }
    return { YoutubePlayerComponent, isYoutubeUrl: isYoutubeVideo };
  }, [url, height]);
}
