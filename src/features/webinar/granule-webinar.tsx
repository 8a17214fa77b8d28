/*
 * Lays out a webinar page from props alone, with one of three headers above the title. A finished
 * webinar with a video id gets the player while the screen is in focus, a finished one out of
 * focus gets a plain black box, and the rest get a placeholder with the state's caption. A load
 * error replaces the whole page with a retry.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { TStatusChip } from '@/entities/lesson';
import { getTabletVideoHeight, OrvoPlayer, type TOrvoPlayerProps } from '@/features/video-player';
import { ErrorDataLoading } from '@/shared/components';
import { deviceInfo } from '@/shared/helpers';
import { getThemeSpace } from '@/shared/theme';
import { Button, Typography } from '@/shared/ui-kit';
import { GranuleTemplate, TabletBottomTabsScreenWrapper, VideoPlaceholder } from '@/shared/templates';

import { getWebinarStateCaption, type TWebinarState } from './webinar-state';

const PHONE_HEADER_HEIGHT = 212;
/**
 * Leaves room for the margin under the header, so that the box and its margin together take 212.
 */
const BOX_HEIGHT = PHONE_HEADER_HEIGHT - getThemeSpace(1.5);

/**
 * These player props are not named in the component's parameters; they gather in `player` and are
 * spread onto `OrvoPlayer` untouched.
 */
export type TGranuleWebinarProps = Pick<
  TOrvoPlayerProps,
  'onVideoProgressChange' | 'onVideoEndEvent' | 'onVideoReady' | 'onVideoPause' | 'initialSeekPosition'
> & {
  title?: string;
  statuses?: TStatusChip[];
  videoId?: string;
  videoUrl?: string;
  state?: TWebinarState;
  beginDate?: Date;
  focused: boolean;
  onPressViewWebinar?: () => void;
  isLoading: boolean;
  isRefetching: boolean;
  error: unknown;
  refetch: () => void;
  setDoneButton: ReactNode;
};

/** A webinar: where it stands, its live page while it runs, its record once there is one. */
export function GranuleWebinar({
  title,
  statuses,
  videoId,
  videoUrl,
  state,
  beginDate,
  focused,
  onPressViewWebinar,
  isLoading,
  isRefetching,
  error,
  refetch,
  setDoneButton,
  ...player
}: TGranuleWebinarProps) {
  // Comes before the layout, so neither the title nor the done button shows until a retry
  // succeeds.
  if (error) return <ErrorDataLoading onRetry={refetch} loading={isRefetching} />;
  const tablet = deviceInfo.isTablet();
  const headerHeight = tablet ? getTabletVideoHeight() : PHONE_HEADER_HEIGHT;
  let header: ReactNode;
  // Losing focus takes this branch away and unmounts the player; on return a new one mounts and
  // begins at `initialSeekPosition`.
  if (state === 'finished' && focused && videoId) {
    header = (
      <View style={{ height: headerHeight - getThemeSpace(1.5) }}>
        <OrvoPlayer url={videoUrl} disabled={!focused} notesDisabled {...player} />
      </View>
    );
  } else if (state === 'finished' && !focused) {
    header = <View style={{ height: BOX_HEIGHT, backgroundColor: '#000' }} />;
  } else {
    // Also reached by a finished webinar in focus without a video id, whose caption is empty.
    header = <VideoPlaceholder height={BOX_HEIGHT} caption={getWebinarStateCaption(state, beginDate)} />;
  }
  return (
    <TabletBottomTabsScreenWrapper>
      <GranuleTemplate
        isLoading={isLoading}
        header={<View style={{ marginBottom: getThemeSpace(1.5) }}>{header}</View>}
        headerFullWidth
        headerMaxHeight={headerHeight}
        statuses={statuses}
        setDoneButton={setDoneButton}
        footer={
          state === 'inProcess' && onPressViewWebinar ? (
            <Button variant="accent" onPress={onPressViewWebinar}>
              Смотреть вeбинар
            </Button>
          ) : undefined
        }
      >
        <Typography variant="h3">{title}</Typography>
      </GranuleTemplate>
    </TabletBottomTabsScreenWrapper>
  );
}
