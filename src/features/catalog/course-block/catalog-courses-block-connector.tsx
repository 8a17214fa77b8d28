/*
 * Draws a horizontal row of course cards for one preset. The variant and the paid-content flag
 * choose the preset, whose filter drives the programme query; the first page of the answer is
 * mapped to cards. The query is asked again on navigation focus and when the surrounding page
 * starts to refresh. A press turns the card's item id back into a numeric programme id before it
 * reaches the caller.
 */
import { useEffect, useMemo } from 'react';

import { getProgramsBlockVariantConfig, useGetCatalogPrograms, type TBlockVariant } from '@/entities/catalog';
import { FavoriteProgramB2cConnector } from '@/entities/favorites';
import { HorizontalPromoCardsBlock, type TPromoCardPress } from '@/shared/components';
import { useNavigationFocus } from '@/shared/hooks';
import { useIsPaidCatalogContentAvailable } from '@/shared/remote-config';
import { useUser } from '@/shared/user';

import { NearWindowPlaceholder, useIsNearWindow } from '../near-window';
import { mapCourseCards } from './map-course-cards';

/** The block's page size and the most cards it shows. */
export const PER_PAGE = 6;

export type TCatalogCoursesBlockConnectorProps = {
  variant: TBlockVariant;
  isPageRefreshing?: boolean;
  onCardPress?: (programId: number) => void;
  onCardPressWithExtraData?: (card: {
    programId: number;
    programName?: string;
    cardPosition: number;
  }) => void;
  onShowAllPress: () => void;
};

/** A titled row of the preset's first six courses; nothing while it has none. */
export function CatalogCoursesBlockConnector({
  variant,
  isPageRefreshing = false,
  onCardPress,
  onCardPressWithExtraData,
  onShowAllPress,
}: TCatalogCoursesBlockConnectorProps) {
  const isPaidAvailable = useIsPaidCatalogContentAvailable();
  const isNear = useIsNearWindow();
  const user = useUser();
  const preset = getProgramsBlockVariantConfig(variant, isPaidAvailable);
  const { data, refetch } = useGetCatalogPrograms(PER_PAGE, preset.filter);
  const first = data?.pages[0];
  // The slice holds the row to six cards even if a page brings more. The memo hangs on the page
  // object, so the cards keep their identity until that page changes.
  const cards = useMemo(() => mapCourseCards((first?.programs ?? []).slice(0, PER_PAGE)), [first]);

  useNavigationFocus(() => void refetch());
  useEffect(() => {
    // Acts only while the flag is true; its return to false runs the effect again but asks for
    // nothing.
    if (isPageRefreshing) void refetch();
  }, [isPageRefreshing, refetch]);

  // Emptiness is tested before nearness: a row without cards takes no room, while a filled one
  // away from the window leaves a placeholder. Both returns must stay below the hooks, or the hook
  // order would differ between renders.
  if (cards.length === 0) return null;
  if (!isNear) return <NearWindowPlaceholder />;

  const onPress = ({ itemId, title, cardPosition }: TPromoCardPress) => {
    const programId = Number(itemId);
    // The detailed handler wins when both are given, and onCardPress is then not called.
    if (onCardPressWithExtraData) onCardPressWithExtraData({ programId, programName: title, cardPosition });
    else onCardPress?.(programId);
  };

  return (
    <HorizontalPromoCardsBlock
      title={preset.title}
      totalAmount={first?.meta?.total_count ?? 0}
      cardVariant={preset.cardViewType}
      cards={cards}
      visibleCount={PER_PAGE}
      endListButtonTitle={variant === 'free' ? 'Больше\nбесплатных\nматериалов' : undefined}
      renderCardAccessory={user ? (id) => <FavoriteProgramB2cConnector programId={Number(id)} /> : undefined}
      onCardPress={onPress}
      onShowAllPress={onShowAllPress}
    />
  );
}
