import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { programsFiltersModel, type TCatalogFilterGroupId } from '@/entities/catalog';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { useAppWindow } from '@/shared/app-window';
import { FiltersItem } from '@/shared/components';
import { BottomSheetModalTemplate } from '@/shared/sheets';
import { styled } from '@/shared/theme';
import { Button, Typography } from '@/shared/ui-kit';

import { AllOptionsTrigger } from './all-options-trigger';
import type { FilterBlockItemUi } from './program-filters';

const FALLBACK_INSET = 40;

const SheetHeader = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => theme.spacing(1, 2)};
`;

const Footer = styled.View`
  padding: ${({ theme }) => theme.spacing(2)};
`;

const Rows = styled.View`
  padding: ${({ theme }) => theme.spacing(0, 2)};
`;

export type TCatalogFiltersAllButtonModalProps = {
  title: string;
  items: FilterBlockItemUi[];
  onClearFilters: () => void;
  onItemPress: (slug: string) => void;
  /** The link was pressed before the sheet's code was there: the sheet opens as it is first drawn. */
  isOpenAtFirst?: boolean;
};

/** Every option of a group as a check-box row, with the group's own reset. */
export function CatalogFiltersAllButtonModal({
  title,
  items,
  onClearFilters,
  onItemPress,
  isOpenAtFirst = false,
}: TCatalogFiltersAllButtonModalProps) {
  const [isVisible, setIsVisible] = useState(isOpenAtFirst);
  const { top } = useSafeAreaInsets();
  const { height } = useAppWindow();
  const [snapPoint] = useState(() => `${(1 - (top > 0 ? top : FALLBACK_INSET) / height) * 100}%`);
  return (
    <BottomSheetModalTemplate
      isVisible={isVisible}
      onOpen={() => setIsVisible(true)}
      onClose={() => setIsVisible(false)}
      snapPoints={[snapPoint]}
      childrenWithoutWrap
      render={(open) => <AllOptionsTrigger onPress={open} />}
    >
      <ScrollView>
        <SheetHeader>
          <Typography variant="h2">{title}</Typography>
          <Typography variant="text2" color="accent" onPress={onClearFilters}>
            Сбросить
          </Typography>
        </SheetHeader>
        <Rows>
          {items.map((item) => (
            <FiltersItem
              key={item.slug}
              title={item.title}
              isSelected={item.isSelected}
              disabled={item.disabled}
              onPress={() => onItemPress(item.slug)}
            />
          ))}
        </Rows>
      </ScrollView>
      <Footer>
        <Button variant="accent" onPress={() => setIsVisible(false)}>
          Готово
        </Button>
      </Footer>
    </BottomSheetModalTemplate>
  );
}

export type TCatalogFiltersAllButtonModalConnectorProps = {
  id: string;
  title: string;
  blockItems: FilterBlockItemUi[];
  onResetFiltersById: (groupId: string) => void;
  onItemPress: (slug: string) => void;
  isOpenAtFirst?: boolean;
};

export function CatalogFiltersAllButtonModalConnector({
  id,
  title,
  blockItems,
  onResetFiltersById,
  onItemPress,
  isOpenAtFirst,
}: TCatalogFiltersAllButtonModalConnectorProps) {
  const onClearFilters = () => {
    logEvent({ name: EAnalyticsEventName.catalogFilterRemoveFilterTap, params: { filter: title } });
    programsFiltersModel.resetFilters({ groupId: id as TCatalogFilterGroupId });
    onResetFiltersById(id);
  };
  return (
    <CatalogFiltersAllButtonModal
      title={title}
      items={blockItems}
      onClearFilters={onClearFilters}
      onItemPress={onItemPress}
      isOpenAtFirst={isOpenAtFirst}
    />
  );
}
