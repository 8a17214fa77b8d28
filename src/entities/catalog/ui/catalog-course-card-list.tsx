import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { memo, useCallback, type ReactNode } from 'react';

import { CatalogCourseCard } from '@/shared/components';
import { styled } from '@/shared/theme';
import { Divider } from '@/shared/ui-kit';

import type { CatalogCourseCardUi } from '../mappers/card-mappers';

export type TCatalogCourseCardListProps = Omit<FlashListProps<CatalogCourseCardUi>, 'renderItem'> & {
  onCourseCardPress: (id: number) => void;
  renderFavourites?: (id: number) => ReactNode;
};

const InsetDivider = styled(Divider)`
  margin-left: ${({ theme }) => theme.spacing(11)};
  margin-right: ${({ theme }) => theme.spacing(2)};
`;

const Separator = () => <InsetDivider />;
const keyOf = ({ id }: CatalogCourseCardUi) => String(id);

/** Catalogue course rows, divided past their pictures, each with the caller's favourite slot. */
export const CatalogCourseCardList = memo(function CatalogCourseCardList({
  onCourseCardPress,
  renderFavourites,
  ...listProps
}: TCatalogCourseCardListProps) {
  const renderItem = useCallback(
    ({ item }: { item: CatalogCourseCardUi }) => (
      <CatalogCourseCard
        {...item}
        testID={`catalogCourseCard-${item.id}`}
        favourite={renderFavourites?.(item.id)}
        onCardPress={() => onCourseCardPress(item.id)}
      />
    ),
    [onCourseCardPress, renderFavourites],
  );
  return (
    <FlashList
      keyExtractor={keyOf}
      ItemSeparatorComponent={Separator}
      renderItem={renderItem}
      {...listProps}
    />
  );
});
