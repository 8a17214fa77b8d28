/*
 * Draws the favourite heart of catalogue programmes and the bookmark of company ones. Each comes
 * as a memoised view that gets its state through props, and as a connector that takes the state
 * and the toggle from its group's hook. The b2c connector also logs the press before toggling,
 * while the b2b one passes the toggle straight on. Neither connector keeps a mark of its own, so
 * what is drawn follows the hook.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { EAnalyticsEventName, logEvent, useVanTrelAnalytics } from '@/shared/analytics';
import { FavoriteMarker, ToggleIcon } from '@/shared/components';
import { styled, type TContentOrColoredColor } from '@/shared/theme';
import { Loader } from '@/shared/ui-kit';

import { useFavoriteProgramB2b, useFavoriteProgramB2c } from './use-favorite-program';

export type TFavoriteProgramB2cProps = {
  isFavourite: boolean;
  isUpdating: boolean;
  onPress: () => void;
  iconVariant?: 'primary' | 'secondary';
  iconOffColor?: TContentOrColoredColor;
};

export const FavoriteProgramB2c = memo(function FavoriteProgramB2c({
  isFavourite,
  isUpdating,
  onPress,
  iconVariant = 'primary',
  iconOffColor = 'secondary60',
}: TFavoriteProgramB2cProps) {
  return (
    <FavoriteMarker
      isFavorite={isFavourite}
      isLoading={isUpdating}
      iconVariant={iconVariant}
      iconOffColor={iconOffColor}
      loaderColor={iconVariant === 'primary' ? 'white' : 'secondary60'}
      onPress={onPress}
    />
  );
});

export type TFavoriteProgramB2cConnectorProps = Pick<
  TFavoriteProgramB2cProps,
  'iconVariant' | 'iconOffColor'
> & {
  programId: number;
  initialIsFavorite?: boolean;
  source?: 'default' | 'interests';
  flow?: string;
};

/** The heart of a catalogue programme for a signed-in user; the press is logged before it toggles. */
export function FavoriteProgramB2cConnector({
  programId,
  initialIsFavorite,
  source = 'default',
  flow,
  ...look
}: TFavoriteProgramB2cConnectorProps) {
  const { isFavorite, isLoading, toggle } = useFavoriteProgramB2c(programId, initialIsFavorite);
  const { logMainRecProgramAction } = useVanTrelAnalytics();
  const onPress = () => {
    // A press during loading or saving is dropped before the log. Toggle would ignore it anyway,
    // and analytics would otherwise count a press that changed nothing.
    if (isLoading) return;
    // This flow is reported through logMainRecProgramAction alone; the tap event below is not sent
    // as well.
    if (flow === 'vantrel') logMainRecProgramAction('to_favorites');
    else {
      // isFavorite still holds the state before the press, so a marked programme logs 'remove'. An
      // addition that toggle then refuses at the limit has already been logged as 'add'.
      logEvent({
        name:
          source === 'interests'
            ? EAnalyticsEventName.interestsFavoriteToggled
            : EAnalyticsEventName.b2cProgramFavoriteTap,
        params: {
          program_id: programId,
          action: isFavorite ? 'remove' : 'add',
          ...(flow === undefined ? {} : { flow }),
        },
      });
    }
    toggle();
  };
  return (
    <View testID={`favoriteProgram-${programId}${isFavorite ? '-on' : ''}`}>
      <FavoriteProgramB2c isFavourite={isFavorite} isUpdating={isLoading} onPress={onPress} {...look} />
    </View>
  );
}

/**
 * The box has the size of the spinner, 24, so swapping icon and spinner does not move what stands
 * around it.
 */
const BookmarkBox = styled.View`
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
`;

export type TFavoriteProgramB2bProps = {
  isFavourite: boolean;
  isUpdating: boolean;
  iconColor?: TContentOrColoredColor;
  onPress: () => void;
};

export const FavoriteProgramB2b = memo(function FavoriteProgramB2b({
  isFavourite,
  isUpdating,
  iconColor = 'secondary60',
  onPress,
}: TFavoriteProgramB2bProps) {
  return (
    <BookmarkBox>
      {/* The spinner takes the bookmark's place inside the same button, so the focus stays on it. */}
      <ToggleIcon
        condition={isFavourite}
        trueConditionIconName="BookmarkOn"
        falseConditionIconName="BookmarkOff"
        iconColor={iconColor}
        iconActiveColor="attention"
        busyIndicator={isUpdating ? <Loader size={24} color="secondary50" /> : undefined}
        onPress={onPress}
        accessibilityLabel={isFavourite ? 'Убрать из закладок' : 'Добавить в закладки'}
      />
    </BookmarkBox>
  );
});

/** The bookmark of a company programme. */
export function FavoriteProgramB2bConnector({
  programId,
  iconColor,
}: {
  programId: number;
  iconColor?: TContentOrColoredColor;
}) {
  // No initial mark is passed, so the bookmark shows as off until the b2b list has loaded.
  const { isFavorite, isLoading, toggle } = useFavoriteProgramB2b(programId);
  return (
    <FavoriteProgramB2b
      isFavourite={isFavorite}
      isUpdating={isLoading}
      iconColor={iconColor}
      onPress={toggle}
    />
  );
}
