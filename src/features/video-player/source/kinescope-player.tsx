import { forwardRef, useEffect, useState, type RefObject } from 'react';

import { config, KINESCOPE_REFERER } from '@/shared/config';
import { useOfflineFile } from '@/shared/media-cache';
import { useIsNetworkLost } from '@/shared/network-signal';
import { HostVideoView, type THostVideoViewProps } from '@/shared/platform/video-host';
import { VideoView, type TVideoViewHandle } from '@/shared/platform/video-view';

export const isRefObject = (value: unknown): value is RefObject<unknown> =>
  typeof value === 'object' && value !== null && Object.hasOwn(value, 'current');

export type TKinescopePlayerProps = Omit<THostVideoViewProps, 'host' | 'referer'> & {
  onVideoReady?: (ref: RefObject<TVideoViewHandle | null>) => void;
};

/** A host video: from its downloaded copy, or the host's address while offline or looking, else through the host's player. */
export const KinescopePlayer = forwardRef<TVideoViewHandle, TKinescopePlayerProps>(function KinescopePlayer(
  { onVideoReady, videoId, quality, onManifestLoad, onManifestError, preload, ...props },
  ref,
) {
  const address = `${config.kinescopeHost}${encodeURIComponent(videoId)}`;
  const { uri, isLocalFilePath, resolving } = useOfflineFile(address, 'mp4');
  const isNetworkLost = useIsNetworkLost();
  const [laidOut, setLaidOut] = useState(false);

  useEffect(() => {
    if (laidOut && onVideoReady && isRefObject(ref)) onVideoReady(ref as RefObject<TVideoViewHandle | null>);
  }, [laidOut, onVideoReady, ref]);

  const onLayout = () => setLaidOut(true);

  // While the copy is looked up the native view stands ready with the host's address; the host's player
  // takes over once the lookup finds no file on a working network. A saved copy is always loaded, also
  // when a lost network holds back the host's address.
  if (isLocalFilePath || resolving || isNetworkLost) {
    return (
      <VideoView
        ref={ref}
        {...props}
        preload={isLocalFilePath ? undefined : preload}
        source={{ uri: uri ?? address }}
        onLayout={onLayout}
      />
    );
  }
  return (
    <HostVideoView
      ref={ref}
      {...props}
      host={config.kinescopeHost}
      referer={KINESCOPE_REFERER}
      videoId={videoId}
      quality={quality}
      preload={preload}
      onManifestLoad={onManifestLoad}
      onManifestError={onManifestError}
      onLayout={onLayout}
    />
  );
});
