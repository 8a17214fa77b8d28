/*
 * Flips a video's favourite flag before the server has answered: a press tells the optional
 * listener and the shared video store the new value, sends the matching add or remove request, and
 * logs the tap. A failed request runs the same two updates again with the old value. The component
 * keeps no state of its own; the marker draws `isActive`, so the heart changes only when the
 * parent passes a new value.
 */
import { useCallback } from 'react';

import {
  subscriptionVideoModel,
  useDeleteSubscriptionFavorite,
  usePostSubscriptionFavorite,
} from '@/entities/subscription';
import { EAnalyticsEventName, useLogEventWithSubscription } from '@/shared/analytics';
import { SubscriptionItemType } from '@/shared/api';
import { FavoriteMarker } from '@/shared/components';
import type { TContentOrColoredColor } from '@/shared/theme';

export type TFavoriteSourceBlock = 'home_grid' | 'favorites' | 'video_page' | 'recommended';

export type TSubscriptionFavoriteMarkerConnectorProps = {
  itemId: number;
  isActive: boolean;
  sourceBlock: TFavoriteSourceBlock;
  /**
   * The address and the name serve only the analytics event; the requests need just `itemId`.
   */
  videoUrl?: string;
  videoName?: string;
  iconVariant?: 'primary' | 'secondary';
  iconOffColor?: TContentOrColoredColor;
  onFavoriteChange?: (favorite: boolean) => void;
};

/** The heart of a subscription video: adds or removes it and puts the old state back on a failure. */
export function SubscriptionFavoriteMarkerConnector({
  itemId,
  isActive,
  sourceBlock,
  videoUrl,
  videoName,
  iconVariant = 'primary',
  iconOffColor = 'secondary60',
  onFavoriteChange,
}: TSubscriptionFavoriteMarkerConnectorProps) {
  const add = usePostSubscriptionFavorite();
  const remove = useDeleteSubscriptionFavorite();
  const logEvent = useLogEventWithSubscription();
  const onPress = useCallback(() => {
    const next = !isActive;
    onFavoriteChange?.(next);
    subscriptionVideoModel.setVideoFavorite({ videoId: itemId, favorite: next });
    // Keeps `isActive` and `itemId` from the render of the press: a press with `isActive` true
    // writes false, and its rollback writes true again.
    const rollBack = () => {
      onFavoriteChange?.(isActive);
      subscriptionVideoModel.setVideoFavorite({ videoId: itemId, favorite: isActive });
    };
    if (isActive) remove.mutate({ itemId, itemType: SubscriptionItemType.VideoItem }, { onError: rollBack });
    else add.mutate({ item_id: itemId, item_type: SubscriptionItemType.VideoItem }, { onError: rollBack });
    // Sent without waiting for the request, so a tap that is later rolled back is logged too.
    logEvent(EAnalyticsEventName.subscriptionVideoFavoriteTap, {
      description: 'Тап на добавление или удаление видео из Избранного',
      source_block: sourceBlock,
      video_url: videoUrl,
      video_name: videoName,
      action: isActive ? 'remove' : 'add',
    });
  }, [isActive, itemId, sourceBlock, videoUrl, videoName, onFavoriteChange, add, remove, logEvent]);
  return (
    <FavoriteMarker
      isFavorite={isActive}
      iconVariant={iconVariant}
      iconOffColor={iconOffColor}
      onPress={onPress}
    />
  );
}
