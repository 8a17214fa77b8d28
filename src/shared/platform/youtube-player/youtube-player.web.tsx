import { createElement } from 'react';
import { View } from 'react-native';

import type { TYoutubePlayerProps } from './types';

/** The browser's YouTube player: the embed page in a frame; the id is one path segment. */
export function YoutubePlayer({ videoId, height, embedOrigin }: TYoutubePlayerProps) {
  return (
    <View style={{ height }} testID="youtube-player">
      {createElement('iframe', {
        src: `${embedOrigin}/embed/${encodeURIComponent(videoId)}`,
        title: 'YouTube',
        allow: 'autoplay; encrypted-media; picture-in-picture',
        allowFullScreen: true,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
