import { useCallback, useRef, useState, type ReactNode } from 'react';
import { FlatList, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SettingsItem } from '@/shared/components';
import {
  InfinitePager,
  type TInfinitePagerMethods,
  type TInfinitePagerPageProps,
} from '@/shared/platform/infinite-pager';
import { styled } from '@/shared/theme';
import { Button, Divider, Icon, Typography, VerticalSpacer } from '@/shared/ui-kit';

import { NestedListBreadcrumbs } from './nested-list-breadcrumbs';

const ROOT_STEP = 0;
const CHILD_STEP = 1;

export type TParentItem = { id: string; title: string };

export type TNestedListPickerTemplateProps = {
  rootListTitle: string;
  breadcrumbRootLabel: string;
  parentItems: TParentItem[];
  selectedParent?: TParentItem;
  onParentSelect: (parent: TParentItem) => void;
  renderChildContent: (parent: TParentItem) => ReactNode;
  footer?: { title: string; onPress: () => void; disabled?: boolean };
};

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Step = styled.View`
  flex: 1;
  padding: ${({ theme }) => theme.spacing(2)};
`;

const Footer = styled.View`
  padding: ${({ theme }) => theme.spacing(2)};
`;

const CHILD_SCROLL_CONTENT = { paddingBottom: 16 };
const keyOf = (item: TParentItem) => item.id;
const PAGER_STYLE = { flex: 1 };
// The current page lies in the pager's flow: a full height gives the steps' lists room to scroll.
const PAGE_STYLE = { height: '100%' } as const;

/** A two-step picker: the list of parents, then the chosen parent's own content. */
export function NestedListPickerTemplate({
  rootListTitle,
  breadcrumbRootLabel,
  parentItems,
  selectedParent,
  onParentSelect,
  renderChildContent,
  footer,
}: TNestedListPickerTemplateProps) {
  const { bottom } = useSafeAreaInsets();
  const pager = useRef<TInfinitePagerMethods>(null);
  // Only the shown step is drawn: until the pager has measured itself its pages lie on top of each other.
  const [step, setStep] = useState(ROOT_STEP);
  const goTo = useCallback((index: number) => {
    setStep(index);
    pager.current?.setPage(index);
  }, []);

  const renderPage = useCallback(
    ({ index }: TInfinitePagerPageProps) =>
      index !== step ? null : index === ROOT_STEP ? (
        <Step>
          <Typography variant="h3">{rootListTitle}</Typography>
          <VerticalSpacer />
          <FlatList
            data={parentItems}
            keyExtractor={keyOf}
            showsVerticalScrollIndicator={false}
            ItemSeparatorComponent={Divider}
            renderItem={({ item }) => (
              <SettingsItem
                title={item.title}
                rightItem={<Icon name="ChevronRight" color="primary" />}
                onPress={() => {
                  onParentSelect(item);
                  goTo(CHILD_STEP);
                }}
              />
            )}
          />
        </Step>
      ) : (
        <Step>
          <NestedListBreadcrumbs
            rootLabel={breadcrumbRootLabel}
            selectedItemTitle={selectedParent?.title}
            onRootPress={() => goTo(ROOT_STEP)}
          />
          <VerticalSpacer space={1.5} />
          <Typography variant="h3">{selectedParent?.title}</Typography>
          <VerticalSpacer space={2} />
          <ScrollView
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={CHILD_SCROLL_CONTENT}
          >
            {selectedParent ? renderChildContent(selectedParent) : null}
          </ScrollView>
        </Step>
      ),
    [
      step,
      goTo,
      rootListTitle,
      parentItems,
      onParentSelect,
      breadcrumbRootLabel,
      selectedParent,
      renderChildContent,
    ],
  );

  return (
    <Page>
      <InfinitePager
        ref={pager}
        renderPage={renderPage}
        minIndex={ROOT_STEP}
        maxIndex={CHILD_STEP}
        gesturesDisabled
        style={PAGER_STYLE}
        pageStyle={PAGE_STYLE}
      />
      {footer ? (
        <Footer>
          <Button variant="accent" disabled={footer.disabled} onPress={footer.onPress}>
            {footer.title}
          </Button>
        </Footer>
      ) : null}
      <VerticalSpacer space={0} height={bottom} />
    </Page>
  );
}
