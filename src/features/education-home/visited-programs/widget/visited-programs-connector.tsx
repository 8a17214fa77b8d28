/*
 * Loads the visited programmes for the home screen, turns them into cards and decides where the
 * promo code goes. Loading, failure and an empty list all hide the whole widget, promo code
 * included. Presses are logged here first and then passed to the caller's navigation callbacks.
 */
import { useEffect, useMemo, useRef } from 'react';

import { FavoriteProgramB2cConnector } from '@/entities/favorites';
import {
  hasActiveVuduPrimeSubscription,
  useGetCurrentUserPartnerSubscriptions,
} from '@/entities/subscription';
import { mapVisitedProgramsToUi, useGetVisitedPrograms } from '@/entities/visited-programs';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';

import { VisitedProgramsPromocodeConnector } from '../promocode';
import { VisitedPrograms } from './visited-programs';

export type TVisitedProgramsWidgetProps = {
  onProgramPress: (programId: number) => void;
  onShowAllPress: () => void;
};

/** The home's widget of visited programmes; it draws nothing until there is a card to show. */
export function VisitedProgramsConnector({ onProgramPress, onShowAllPress }: TVisitedProgramsWidgetProps) {
  const { data, isLoading, isError } = useGetVisitedPrograms();
  const subscriptions = useGetCurrentUserPartnerSubscriptions();
  // Decides the promo's place: an active subscription puts the narrow card into the strip,
  // otherwise the block goes below it. Exactly one of the two props is filled, so the code isn't
  // offered twice.
  const isVuduPrime = hasActiveVuduPrimeSubscription(subscriptions.data?.data.partner_subscriptions);
  const cards = useMemo(() => mapVisitedProgramsToUi(data?.data.programs), [data]);
  // The total may exceed the returned cards, and the widget needs it to decide on the link to the
  // full list.
  const total = data?.data.meta?.total_count ?? cards.length;
  const isShown = !isLoading && !isError && cards.length > 0;

  // The view is logged when the cards are first on show, not at mount. The ref keeps it to one
  // event even if a later reload hides the widget and shows it again.
  const viewSent = useRef(false);
  useEffect(() => {
    if (!isShown || viewSent.current) return;
    viewSent.current = true;
    logEvent({ name: EAnalyticsEventName.interestsBlockViewed });
  }, [isShown]);

  if (!isShown) return null;
  return (
    <VisitedPrograms
      programs={cards}
      totalProgramsAmount={total}
      onProgramPress={(card, index) => {
        // The position counts from one and the source is 'widget', which separates these taps from
        // those logged by the full page under the same event name.
        logEvent({
          name: EAnalyticsEventName.interestsCardTap,
          params: {
            program_id: card.programId,
            program_family_id: card.programFamilyId,
            position: index + 1,
            is_free: card.isFree,
            source: 'widget',
          },
        });
        onProgramPress(card.programId);
      }}
      onShowAllPress={() => {
        logEvent({ name: EAnalyticsEventName.interestsAllTap });
        onShowAllPress();
      }}
      renderFavourite={(programId) => (
        <FavoriteProgramB2cConnector programId={programId} source="interests" />
      )}
      promocodeCard={
        isVuduPrime ? <VisitedProgramsPromocodeConnector source="widget" viewType="card" /> : undefined
      }
      promocodeNode={isVuduPrime ? undefined : <VisitedProgramsPromocodeConnector source="widget" />}
    />
  );
}
