import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';

import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { favoritesApi } from '@/shared/api';
import { FavoriteMarker } from '@/shared/components';

export type TFavoriteProgramB2cConnectorProps = {
  programId: number;
  initialIsFavorite?: boolean;
  source?: 'default' | 'interests';
  flow?: string;
};

/** The heart of a catalogue programme: adds it to the favourites or takes it out. */
export function FavoriteProgramB2cConnector({
  programId,
  initialIsFavorite = false,
  source = 'default',
}: TFavoriteProgramB2cConnectorProps) {
  const [isFavorite, setIsFavorite] = useState(initialIsFavorite);
  const toggle = useMutation({
    mutationFn: async (add: boolean) => {
      if (add)
        await favoritesApi.postBackendApiMobileV1CurrentUserFavorites({
          favorite: { program_id: programId },
        });
      else await favoritesApi.deleteBackendApiMobileV1CurrentUserFavoritesProgramId(programId);
    },
    onSuccess: (_, add) => setIsFavorite(add),
  });
  return (
    <FavoriteMarker
      isFavorite={isFavorite}
      isLoading={toggle.isPending}
      onPress={() => {
        if (toggle.isPending) return;
        if (source === 'interests') {
          logEvent({
            name: EAnalyticsEventName.interestsFavoriteToggled,
            params: { program_id: programId, action: isFavorite ? 'remove' : 'add' },
          });
        }
        toggle.mutate(!isFavorite);
      }}
    />
  );
}
