import { useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorDataLoading, PageLoader } from '@/shared/components';
import { PageFooter } from '@/shared/templates';
import { SearchCourseForm } from '@/shared/search-forms';
import { styled } from '@/shared/theme';
import { Button, RefreshControl } from '@/shared/ui-kit';

import { createScrollReach, ScrollReachContext } from '../near-window';

export type TCatalogDirectionsProps = {
  isLoading: boolean;
  isError: boolean;
  isRefreshing: boolean;
  isAuthBottomVisible: boolean;
  formRightItem?: ReactNode;
  onRefresh: () => void;
  onSearchPress: () => void;
  onAuthPress?: () => void;
  children?: ReactNode;
};

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.secondary};
`;

const Header = styled.View<{ $top: number }>`
  padding: ${({ theme, $top }) => `${$top + 8}px ${theme.spacing(2)} ${theme.spacing(1)}`};
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

/** How often a scroll reports where it is: often enough that a block starts drawing before it comes in view. */
const SCROLL_EVENT_MS = 100;

const Panels = styled.View`
  gap: 12px;
`;

/** The catalogue home's frame: the search bar, the panels that scroll with pull-to-refresh, the sign-in footer. */
export function CatalogDirections({
  isLoading,
  isError,
  isRefreshing,
  isAuthBottomVisible,
  formRightItem,
  onRefresh,
  onSearchPress,
  onAuthPress,
  children,
}: TCatalogDirectionsProps) {
  const { top, bottom } = useSafeAreaInsets();
  const [reach] = useState(createScrollReach);
  const scrolled = useRef({ offset: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    scrolled.current.height = event.nativeEvent.layout.height;
    reach.follow(scrolled.current.offset, scrolled.current.height);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolled.current.offset = event.nativeEvent.contentOffset.y;
    reach.follow(scrolled.current.offset, scrolled.current.height);
  };
  if (isLoading) return <PageLoader />;
  if (isError) return <ErrorDataLoading loading={isRefreshing} onRetry={onRefresh} />;
  return (
    <Page testID="catalogDirections">
      <Header $top={top}>
        <SearchCourseForm isEditable={false} rightItem={formRightItem} onPress={onSearchPress} />
      </Header>
      <ScrollView
        testID="catalogDirections-scroll"
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_MS}
      >
        <ScrollReachContext.Provider value={reach}>
          <Panels>{children}</Panels>
        </ScrollReachContext.Provider>
      </ScrollView>
      {isAuthBottomVisible ? (
        <PageFooter>
          <Button variant="accent" testID="catalogDirections-authButton" onPress={onAuthPress}>
            Авторизоваться
          </Button>
          <Spacer $height={bottom} />
        </PageFooter>
      ) : null}
    </Page>
  );
}

const Spacer = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;
