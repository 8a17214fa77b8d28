import { Fragment, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { HorizontalSpacer, SeparatedElements, VerticalSpacer } from '@/shared/ui-kit';

import { RevealingStrip } from '../revealing-strip';
import { balancedData, MeasureLayer, useMeasureItems, type TBalancedItem } from './measure';

export type TBalancedRenderItem<T> = (info: { item: T; index?: number }) => ReactNode;

export type TBalancedTwoRowHorizontalFlashListProps<T extends TBalancedItem> = {
  data: readonly T[];
  renderItem: TBalancedRenderItem<T>;
  /** Items with equal keys have equal widths; each key is measured once. */
  cacheKey: (item: T) => string;
  /** Kept for callers of the virtualised list; the two rows are drawn whole. */
  estimatedItemSize?: number;
};

const INSET = 16;
const contentStyle = { paddingHorizontal: INSET };

const separator = () => <HorizontalSpacer space={1} />;

/** Items of different widths in two rows that scroll sideways together, each row about as long. */
export function BalancedTwoRowHorizontalFlashList<T extends TBalancedItem>({
  data,
  renderItem,
  cacheKey,
}: TBalancedTwoRowHorizontalFlashListProps<T>) {
  const { widths, toMeasure, allMeasured, handleMeasure } = useMeasureItems({ items: data, cacheKey });
  const rows = useMemo(() => balancedData({ data, widths }), [data, widths]);

  if (data.length === 0) return null;
  if (!allMeasured) {
    return (
      <MeasureLayer
        items={toMeasure}
        renderComponent={(item) => renderItem({ item })}
        onMeasure={handleMeasure}
      />
    );
  }

  const drawRow = (row: T[]) => (
    <SeparatedElements horizontal renderSeparator={separator}>
      {row.map((item, index) => (
        <Fragment key={item.id}>{renderItem({ item, index })}</Fragment>
      ))}
    </SeparatedElements>
  );

  return (
    <RevealingStrip inset={INSET} testID="balancedRows">
      <View style={contentStyle}>
        {drawRow(rows.top)}
        <VerticalSpacer space={1} />
        {drawRow(rows.bottom)}
      </View>
    </RevealingStrip>
  );
}
