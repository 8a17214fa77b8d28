/*
 * Lays out the page from its props alone and keeps no state of its own. One FlatList scrolls all
 * that lies between the search field and the footer: the heading is its header, the directions are
 * its rows and the course blocks are its footer. While loading or after a failure, a loader or an
 * error view takes the place of the whole page, search field included.
 */
import type { ReactNode } from 'react';
import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CatalogDirectionCardOld, type TShownDirection } from '@/entities/catalog';
import { EmptyList, ErrorDataLoading, PageLoader } from '@/shared/components';
import { PageFooter } from '@/shared/templates';
import { SearchCourseForm } from '@/shared/search-forms';
import { styled, type TColoredColor } from '@/shared/theme';
import { Button, RefreshControl, Typography } from '@/shared/ui-kit';

/** A direction as the previous home draws it; preview lines and colour come only when the answer has them. */
export type TOldDirection = TShownDirection & { previewTitles?: string[]; color?: TColoredColor };

export type TCatalogDirectionsOldProps = {
  directions: TOldDirection[];
  isLoading: boolean;
  isRefreshing: boolean;
  isError: boolean;
  formRightItem?: ReactNode;
  /**
   * Alone decides whether the footer button is drawn; pass `onAuthPress` along with it, as the
   * button has no other action.
   */
  isAuthBottomVisible: boolean;
  coursesBlocks: ReactNode;
  onDirectionCardPress: (slug?: string) => void;
  onRefresh: () => void;
  onSearchPress: () => void;
  onAuthPress?: () => void;
};

const Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Header = styled.View`
  padding: ${({ theme }) => theme.spacing(1, 2)};
`;

const Heading = styled.View`
  margin-bottom: 8px;
`;

/**
 * Serves as the list's item separator, so the gap falls between cards and not before the first or
 * after the last.
 */
const Gap = styled.View`
  height: 12px;
`;

/**
 * The top margin sets the blocks apart from the last card, where no separator is drawn.
 */
const Blocks = styled.View`
  margin-top: 24px;
  gap: 8px;
`;

/** Template of the previous home: the header, the content and, when given, the footer. */
export function Template({
  header,
  footer,
  children,
}: {
  header: ReactNode;
  /**
   * Without it `PageFooter` is not mounted either, so no empty bar is left at the bottom.
   */
  footer?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <Screen testID="catalogDirectionsOld">
      {header}
      {children}
      {footer ? <PageFooter>{footer}</PageFooter> : null}
    </Screen>
  );
}

/**
 * Lists need string keys, hence the conversion. Standing outside the component, the function keeps
 * one identity across renders.
 */
const keyOf = ({ id }: TOldDirection) => String(id);

export function CatalogDirections({
  directions,
  isLoading,
  isRefreshing,
  isError,
  formRightItem,
  isAuthBottomVisible,
  coursesBlocks,
  onDirectionCardPress,
  onRefresh,
  onSearchPress,
  onAuthPress,
}: TCatalogDirectionsOldProps) {
  // Loading is checked first, so the loader wins if both flags are set.
  if (isLoading) return <PageLoader />;
  // The retry is the same `onRefresh` as the pull gesture, so `isRefreshing` also shows the
  // progress of a retry.
  if (isError) return <ErrorDataLoading loading={isRefreshing} onRetry={onRefresh} />;
  // Being the list's footer, the course blocks scroll with the cards and still appear under the
  // empty message when there are no directions. The second part of the heading is a string
  // expression because plain JSX text would fold its line break into a space. A card with an empty
  // slug reports undefined, the same value as a press without a direction.
  return (
    <Template
      header={
        <Header>
          <SearchCourseForm isEditable={false} rightItem={formRightItem} onPress={onSearchPress} />
        </Header>
      }
      footer={
        isAuthBottomVisible ? (
          <Button variant="accent" testID="catalogDirections-authButton" onPress={onAuthPress}>
            Авторизоваться
          </Button>
        ) : undefined
      }
    >
      <FlatList
        data={directions}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 16, paddingVertical: 20 }}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={
          <Heading>
            <Typography variant="h1">
              <Typography variant="h1" color="accent">
                Бесплатные курсы
              </Typography>
              {',\nлекции и полезные материалы'}
            </Typography>
          </Heading>
        }
        ListEmptyComponent={<EmptyList title="Нет доступных курсов" description="" />}
        ListFooterComponent={<Blocks>{coursesBlocks}</Blocks>}
        renderItem={({ item }) => (
          <CatalogDirectionCardOld
            testID={`catalogDirectionCardOld-${item.slug}`}
            title={item.name ?? ''}
            directionItems={item.previewTitles}
            color={item.color}
            onPress={() => onDirectionCardPress(item.slug || undefined)}
          />
        )}
      />
    </Template>
  );
}
