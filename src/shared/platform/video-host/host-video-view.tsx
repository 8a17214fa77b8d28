import { forwardRef, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { VideoView, type TVideoViewHandle, type TVideoViewProps } from '@/shared/platform/video-view';

import { useVideoManifest } from './manifest';
import { refererHeaders } from './referer-headers';
import type { TVideoHostAddress, TVideoManifest } from './types';

export type THostVideoViewProps = Omit<TVideoViewProps, 'source' | 'textTracks' | 'poster'> &
  TVideoHostAddress & {
    /** A quality's name of the manifest, or "auto". */
    quality?: string;
    onManifestLoad?: (manifest: TVideoManifest) => void;
    onManifestError?: (error: unknown) => void;
  };

/** The stream of the chosen quality; "auto" leaves the choice to the host's middle rendition. */
function streamOf(manifest: TVideoManifest, quality: string | undefined) {
  const chosen = manifest.quality.find(({ name }) => name === quality);
  const automatic = manifest.quality[Math.floor(manifest.quality.length / 2)];
  return (chosen ?? automatic)?.src ?? '';
}

/**
 * The host's player: loads the video's manifest, shows an empty box until it is there, then plays
 * the video in the video view, handing every other setting and event on to it.
 */
export const HostVideoView = forwardRef<TVideoViewHandle, THostVideoViewProps>(function HostVideoView(
  { host, videoId, referer, quality, onManifestLoad, onManifestError, style, onLayout, ...viewProps },
  ref,
) {
  const { data, error, fetchStatus } = useVideoManifest({ host, videoId, referer });
  // Offline the cache holds the request back: with no manifest kept, it fails to come as a refusal does.
  const failed = error !== null || (fetchStatus === 'paused' && data === undefined);
  const callbacks = useRef({ onManifestLoad, onManifestError });
  useEffect(() => {
    callbacks.current = { onManifestLoad, onManifestError };
  });
  useEffect(() => {
    if (data) callbacks.current.onManifestLoad?.(data);
  }, [data]);
  useEffect(() => {
    if (failed) callbacks.current.onManifestError?.(error);
  }, [failed, error]);

  if (!data) return <View style={style} onLayout={onLayout} />;
  return (
    <VideoView
      ref={ref}
      {...viewProps}
      style={style}
      onLayout={onLayout}
      source={{ uri: streamOf(data, quality), headers: refererHeaders(referer) }}
      poster={data.posterUrl}
      textTracks={data.subtitles.map(({ title, language, src }) => ({ title, language, uri: src }))}
    />
  );
});
