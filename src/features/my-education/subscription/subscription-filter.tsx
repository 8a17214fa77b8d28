/*
 * Renders the category chips and two bottom-sheet selects as a controlled view of the filters: it
 * holds no state, shows what the parent passes and reports choices through callbacks. Optional
 * filter fields become the arrays the controls take, and a choice is unpacked again on its way
 * out.
 */
import { ChipsMultiselect, SelectBottomsheet } from '@/shared/components';
import { styled } from '@/shared/theme';
import { VerticalSpacer } from '@/shared/ui-kit';
import type {
  TSubscriptionVideoSort,
  TSubscriptionVideoType,
  SubscriptionFiltersState,
} from '@/entities/subscription';

import { contentSortOptions, contentTypeOptions } from './subscription-options';

export type TSubscriptionFilterProps = {
  chipsData: { id: number; name: string }[];
  filters: SubscriptionFiltersState;
  onCatalogPress: (id: number) => void;
  onContentTypeChange: (videoType: TSubscriptionVideoType[]) => void;
  onSortChange: (sort: TSubscriptionVideoSort) => void;
};

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

/** The categories, "Тип контента" and "Сортировка" over the videos. */
export function SubscriptionFilter({
  chipsData,
  filters,
  onCatalogPress,
  onContentTypeChange,
  onSortChange,
}: TSubscriptionFilterProps) {
  // An undefined catalogId selects no chip, while a number, 0 included, gives a one-element array.
  // The content type select is marked only when at least one type is chosen.
  return (
    <>
      <ChipsMultiselect
        data={chipsData}
        value={filters.catalogId === undefined ? [] : [filters.catalogId]}
        chooseOne
        horizontalScroll
        chipsSize="medium"
        onItemPress={(id) => onCatalogPress(Number(id))}
      />
      <VerticalSpacer space={2} />
      <Row>
        <SelectBottomsheet
          title="Тип контента"
          multiple
          isSelected={(filters.videoType?.length ?? 0) > 0}
          options={contentTypeOptions}
          value={filters.videoType ?? []}
          onChange={onContentTypeChange}
        />
        <SelectBottomsheet
          title="Сортировка"
          isSelected={filters.sort !== undefined}
          options={contentSortOptions}
          value={filters.sort ? [filters.sort] : []}
          onChange={(value) => {
            // The value is an array even for a single choice. An empty one leaves sort undefined
            // and is not reported, so the current sort stays.
            const [sort] = value;
            if (sort) onSortChange(sort);
          }}
        />
      </Row>
    </>
  );
}
