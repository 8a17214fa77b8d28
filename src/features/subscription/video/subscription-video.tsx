/*
 * Lays out the video page without any data logic of its own: the player as the template's header,
 * then the title, the two recommendation nodes and room for the bottom inset. The caller supplies
 * the texts, nodes and handlers, and decides through one flag whether the player is mounted at
 * all.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  getTabletVideoHeight,
  getVideoHeight,
  OrvoPlayer,
  type TOrvoPlayerProps,
} from '@/features/video-player';
import { deviceInfo } from '@/shared/helpers';
import { GranuleTemplate } from '@/shared/templates';
import { getThemeSpace } from '@/shared/theme';
import { Typography, VerticalSpacer, type TStatusChipProps } from '@/shared/ui-kit';

export type TSubscriptionVideoProps = {
  url?: string;
  title: string;
  statuses: TStatusChipProps[];
  /**
   * True swaps the player for a black box, which unmounts it and so ends playback; turning it
   * false mounts a new player with a start position of 0.
   */
  disabled: boolean;
  recommendedVideoNode: ReactNode;
  recommendedProgramsNode: ReactNode;
  /**
   * Taken from the player's own props, so a change of its handler signature shows up here as a
   * type error.
   */
  onVideoPause: NonNullable<TOrvoPlayerProps['onVideoPause']>;
  onVideoStart: () => void;
  onVideoProgressChange: NonNullable<TOrvoPlayerProps['onVideoProgressChange']>;
};

/** The player, the duration chip and title, and the two recommendation blocks. */
export function SubscriptionVideo({
  url,
  title,
  statuses,
  disabled,
  recommendedVideoNode,
  recommendedProgramsNode,
  onVideoPause,
  onVideoStart,
  onVideoProgressChange,
}: TSubscriptionVideoProps) {
  const { bottom } = useSafeAreaInsets();
  // The same height goes to the wrapper and to the black box, so the content below does not jump
  // when the player is swapped out.
  const height = deviceInfo.isTablet() ? getTabletVideoHeight() : getVideoHeight();
  return (
    <GranuleTemplate
      header={
        <View style={{ marginBottom: getThemeSpace(2.5), width: '100%', maxHeight: height, height }}>
          {disabled ? (
            <View style={{ height, backgroundColor: '#000' }} />
          ) : (
            <OrvoPlayer
              url={url}
              videoTitle={title}
              initialSeekPosition={0}
              notesDisabled
              playlistDisabled
              autoplayDisabled
              onVideoPause={onVideoPause}
              onVideoStartEvent={onVideoStart}
              onVideoProgressChange={onVideoProgressChange}
            />
          )}
        </View>
      }
      headerFullWidth
      statuses={statuses}
    >
      <Typography variant="h3" testID="subscription-video-title">
        {title}
      </Typography>
      <VerticalSpacer space={1.5} />
      <VerticalSpacer space={1.5} />
      <View style={{ paddingVertical: getThemeSpace(2), gap: getThemeSpace(2) }}>
        {recommendedVideoNode}
        {recommendedProgramsNode}
      </View>
      <View style={{ height: bottom }} />
    </GranuleTemplate>
  );
}
