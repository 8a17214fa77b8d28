import { memo, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { useNavigationFocus } from '@/shared/hooks';
import { Button, VerticalSpacer } from '@/shared/ui-kit';

import { canShowMore, pressShowMore } from './show-more';

export type TShowMoreListTemplateProps<TItem extends { id: number | string }> = {
  data: TItem[];
  renderItem: ListRenderItem<TItem>;
  /** Items shown at first, and again each time the screen is returned to. */
  amountToShow?: number;
  /** Items added by each press of the button. */
  stepToShow?: number;
  emptyComponent?: ReactElement;
  /** The server holds more items than `data`. */
  hasMoreData?: boolean;
  isMoreLoading?: boolean;
  showMoreText?: string;
  onLoadMore?: () => void;
};

const keyOf = (item: { id: number | string }) => String(item.id);

function ShowMoreList<TItem extends { id: number | string }>({
  data,
  renderItem,
  amountToShow = 3,
  stepToShow = 3,
  emptyComponent,
  hasMoreData = false,
  isMoreLoading = false,
  showMoreText = 'Показать ещё',
  onLoadMore,
}: TShowMoreListTemplateProps<TItem>) {
  const [shown, setShown] = useState(amountToShow);
  useNavigationFocus(() => setShown(amountToShow), { skip: 1 }, [amountToShow]);

  const state = { dataLength: data.length, shown, hasMoreData, isMoreLoading };
  const onPress = () => {
    const next = pressShowMore(state, stepToShow);
    setShown(next.shown);
    if (next.loadMore) onLoadMore?.();
  };

  const footer: ReactNode = (
    <>
      <VerticalSpacer />
      {canShowMore(state) && (
        <Button variant="transparent" loading={isMoreLoading} onPress={onPress}>
          {showMoreText}
        </Button>
      )}
    </>
  );

  return (
    <FlatList
      data={data.slice(0, shown)}
      renderItem={renderItem}
      keyExtractor={keyOf}
      scrollEnabled={false}
      ListHeaderComponent={VerticalSpacer}
      ItemSeparatorComponent={VerticalSpacer}
      ListEmptyComponent={emptyComponent}
      ListFooterComponent={footer}
    />
  );
}

/** A short list inside a scrolling page that shows more of its items, and loads more, on request. */
export const ShowMoreListTemplate = memo(ShowMoreList) as typeof ShowMoreList;
