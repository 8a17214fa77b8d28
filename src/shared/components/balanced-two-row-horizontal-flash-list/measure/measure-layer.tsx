/*
 * Renders items in a hidden row placed far off the screen and passes each cell's layout event to
 * the handler made for that item's id. It stores nothing itself; the caller collects the widths
 * and decides when to stop drawing it.
 */
import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { styled } from '@/shared/theme';

import type { TBalancedItem } from './types';

type TMeasureLayerProps<T> = {
  items: readonly T[];
  renderComponent: (item: T) => ReactNode;
  /**
   * Called with an id during render, it returns the layout handler for that item's cell.
   */
  onMeasure: (id: string) => (event: LayoutChangeEvent) => void;
};

const Layer = styled.View`
  position: absolute;
  left: -10000px;
  top: -10000px;
  flex-direction: row;
  opacity: 0;
`;

/**
 * Keeps a cell at its own height instead of stretching it to the tallest in the row.
 */
const Cell = styled.View`
  align-self: flex-start;
`;

/** Draws the items out of sight, one row, so that each reports its own width. */
export function MeasureLayer<T extends TBalancedItem>({
  items,
  renderComponent,
  onMeasure,
}: TMeasureLayerProps<T>) {
  return (
    <Layer pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {items.map((item) => (
        <Cell key={item.id} onLayout={onMeasure(item.id)}>
          {renderComponent(item)}
        </Cell>
      ))}
    </Layer>
  );
}
