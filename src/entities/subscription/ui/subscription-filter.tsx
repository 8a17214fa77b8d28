/*
 * Draws the filter controls without holding any selection: the values come in through the filters
 * and each choice goes out through a setter. Every accepted choice is then logged as an analytics
 * event carrying the new value. The direction has a setter of its own, while type and sort share
 * one that takes a partial change.
 */
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { ChipsMultiselect } from '@/shared/components';
import { SelectBottomsheet } from '@/shared/sheets';
import { styled } from '@/shared/theme';
import { VerticalSpacer } from '@/shared/ui-kit';

import { contentSortOptions, contentTypeOptions } from '../lib/subscription-options';
import type { SubscriptionFiltersState } from '../model/subscription-filters-model';

export type TSubscriptionFilterProps = {
  chipsData: { id: number; name: string }[];
  filters: SubscriptionFiltersState;
  setCatalogId: (id: number) => void;
  /**
   * Takes only the fields that change; each call here passes a single one, so the receiver has to
   * merge it into the rest.
   */
  setFilters: (change: Partial<SubscriptionFiltersState>) => void;
};

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

/** The directions, "Тип контента" and "Сортировка" over the videos. */
export function SubscriptionFilter({
  chipsData,
  filters,
  setCatalogId,
  setFilters,
}: TSubscriptionFilterProps) {
  return (
    <>
      <ChipsMultiselect
        data={chipsData}
        value={filters.catalogId === undefined ? [] : [filters.catalogId]}
        chooseOne
        horizontalScroll
        chipsSize="medium"
        onItemPress={(id) => {
          // The id is turned into a number for both the setter and the event, as the catalogue ids
          // are numbers.
          setCatalogId(Number(id));
          logEvent({ name: EAnalyticsEventName.subscriptionDirectionTap, params: { direction: Number(id) } });
        }}
      />
      <VerticalSpacer space={2} />
      <Row>
        <SelectBottomsheet
          title="Тип контента"
          multiple
          isSelected={(filters.videoType?.length ?? 0) > 0}
          options={contentTypeOptions}
          value={filters.videoType ?? []}
          onChange={(videoType) => {
            // Clearing every type stores an empty array; the control then reads as unselected,
            // just as with undefined, because it checks the length.
            setFilters({ videoType });
            logEvent({
              name: EAnalyticsEventName.subscriptionContentTypeChangeTap,
              params: { contentType: videoType },
            });
          }}
        />
        <SelectBottomsheet
          title="Сортировка"
          isSelected={filters.sort !== undefined}
          options={contentSortOptions}
          value={filters.sort ? [filters.sort] : []}
          onChange={([sort]) => {
            // An empty selection yields no first element, so nothing is stored or logged and the
            // current sort stays.
            if (!sort) return;
            setFilters({ sort });
            logEvent({ name: EAnalyticsEventName.subscriptionSortChangeTap, params: { sort } });
          }}
        />
      </Row>
    </>
  );
}
