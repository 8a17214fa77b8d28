import { styled } from '@/shared/theme';
import { ChipsButton, SeparatedElements, type TChipsSize, TestIdMap } from '@/shared/ui-kit';

import { BalancedTwoRowHorizontalFlashList } from '../balanced-two-row-horizontal-flash-list';
import type { TSelectionId } from '../selection';
import { chosenStateProps } from './chosen-state';
import { usePressedChipFocus } from './pressed-chip-focus';

/** About how wide a chip is before it has been measured. */
const ESTIMATED_CHIP_WIDTH = 32;

export type TChipItem<T extends TSelectionId> = {
  id: T;
  name: string;
  /** Draws the chip active whatever `selectedChips` holds. */
  isSelected?: boolean;
};

export type TChipsProps<T extends TSelectionId> = {
  data: TChipItem<T>[];
  onChipsPress?: (id: T) => void;
  selectedChips?: T[];
  /** In the wrapping layout: a row that wraps onto further lines, or a column when false. */
  horizontal?: boolean;
  chipsSize?: TChipsSize;
  /** Every chip fades in when it is first shown. */
  animated?: boolean;
  /** Two balanced rows that scroll sideways instead of the wrapping layout. */
  horizontalScroll?: boolean;
};

const Wrap = styled(SeparatedElements)`
  flex-wrap: wrap;
  justify-content: flex-start;
`;

const Cell = styled.View`
  margin: ${({ theme }) => theme.spacing(0, 1, 1, 0)};
`;

/** A group of chip buttons, wrapping onto lines or in two rows that scroll sideways. */
export function Chips<T extends TSelectionId>({
  data,
  onChipsPress,
  selectedChips = [],
  horizontal = true,
  chipsSize = 'large',
  animated = false,
  horizontalScroll = false,
}: TChipsProps<T>) {
  const pressedFocus = usePressedChipFocus<T>();
  const renderChip = (item: TChipItem<T>) => {
    const isListed = selectedChips.includes(item.id);
    const isActive = item.isSelected === true || isListed;
    return (
      <ChipsButton
        {...TestIdMap.greeting.favoriteThemes.interestChipsFormat(item.name, isListed)}
        // A button that tells whether it is chosen: Space presses it in a browser, as Enter does.
        accessibilityRole="button"
        {...chosenStateProps(isActive)}
        chipsSize={chipsSize}
        variant={isActive ? 'active' : 'default'}
        animated={animated}
        ref={pressedFocus.refOf(item.id)}
        onPress={() => {
          pressedFocus.onPress(item.id);
          onChipsPress?.(item.id);
        }}
      >
        {item.name}
      </ChipsButton>
    );
  };

  if (horizontalScroll) {
    const byTextId = new Map(data.map((item) => [String(item.id), item]));
    return (
      <BalancedTwoRowHorizontalFlashList
        data={data.map((item) => ({ id: String(item.id), title: item.name }))}
        renderItem={({ item: listItem }) => {
          const item = byTextId.get(listItem.id);
          return item ? renderChip(item) : null;
        }}
        cacheKey={(listItem) => `${listItem.id}-${chipsSize}`}
        estimatedItemSize={ESTIMATED_CHIP_WIDTH}
      />
    );
  }

  return (
    <Wrap horizontal={horizontal}>
      {data.map((item) => (
        <Cell key={String(item.id)}>{renderChip(item)}</Cell>
      ))}
    </Wrap>
  );
}
