import { useRef } from 'react';

import type {
  TDeclineMainRecommendation,
  VanTrelMainRecommendationDetailsUi,
  VanTrelMainRecommendationUi,
} from '@/entities/van-trel';
import {
  extractRecPageUrl,
  useVanTrelAnalytics,
  type TVanTrelMainRecProgramParams,
} from '@/shared/analytics';

type TDecline = {
  isPending: boolean;
  mutate: (ids: TDeclineMainRecommendation, options: { onSettled: () => void }) => void;
};

/** The record of `vtMainRecProgram` for a main recommendation. */
export const mainRecProgramParams = (
  details: VanTrelMainRecommendationDetailsUi,
): TVanTrelMainRecProgramParams => {
  const companies = details.programFamily?.companies ?? [];
  return {
    program_id: details.programId,
    program_family_id: details.programFamily?.id,
    skills_show: companies.length > 0 ? 1 : 0,
    skills_companies: companies.map(({ name }) => name),
    practice_show: Number(details.projectsAmount ?? 0) ? 1 : 0,
  };
};

/**
 * "Не подходит" and "Подробнее" of a main recommendation. A decline is ignored while one is under way
 * or the recommendation is being fetched, so a double tap sends one request.
 */
export function useMainRecommendationActions(
  record: VanTrelMainRecommendationUi | null,
  details: VanTrelMainRecommendationDetailsUi | null,
  decline: TDecline,
  isFetching: boolean,
) {
  const analytics = useVanTrelAnalytics();
  // Two taps can land before the screen hears of the first request: the flag is set at once.
  const inFlight = useRef(false);
  const isReloading = decline.isPending || isFetching;
  const regenerate = () => {
    if (!record || isReloading || inFlight.current) return;
    inFlight.current = true;
    analytics.logMainRecProgramAction('regenerate');
    decline.mutate(
      {
        recommendationsVersionId: record.recommendationsVersionId,
        recommendationId: record.recommendationId,
      },
      {
        onSettled: () => {
          inFlight.current = false;
        },
      },
    );
  };
  const openDetails = (onOpen: () => void) => {
    if (!record) return;
    if (details?.url) analytics.logGotoLand(record.programId, extractRecPageUrl(details.url));
    analytics.logMainRecProgramAction('goto_land');
    onOpen();
  };
  return { isReloading, regenerate, openDetails };
}
