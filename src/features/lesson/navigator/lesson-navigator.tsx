/*
 * Shows a lesson as a native stack with one route per item, named by the item's index, and the
 * footer laid out below it. Loading, error and empty states are settled before the stack is built,
 * so it mounts with its items and the starting index known. The navigator's layout passes the
 * focused route and the navigation object to the footer, which moves the stack and reports each
 * change through onScreenChange. There are two ways out: onClose from the header or the error
 * state, and onLeave from the empty state's timer or from items that read it from the context.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import { LeaveLessonProvider, type LessonNavItemUi } from '@/entities/lesson';
import { LessonItemType } from '@/shared/api';
import { EmptyList, ErrorDataLoading, HeaderItem } from '@/shared/components';
import {
  screenLandmark,
  useDefaultStackScreenOptions,
  useTabletAlbumCardStyleOptions,
} from '@/shared/stack-options';
import { Icon } from '@/shared/ui-kit';

import { Footer, type TScreenChange } from './footer';
import { getLessonItemScreen, type TItemScreen, type TItemScreenTable } from './item-screen-table';
import { Loader } from './loader';
import { getScreenName } from './route-helpers';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would lose its routes.
 */
const Stack = createNativeStackNavigator();

export const EMPTY_LESSON_CLOSE_MS = 3000;

export type TItemMarkerProps = { programId: number; lessonId: number; lessonItemId: number };

/**
 * targetLessonItemIndex counts within lessonItems as given here, and must be a valid position in
 * it whenever the list is not empty.
 */
export type TLessonNavigatorProps = {
  programId: number;
  lessonId: number;
  noteId?: unknown;
  lessonItems: LessonNavItemUi[];
  timecodes?: unknown;
  targetLessonItemIndex: number;
  isOfflineAvailable: boolean;
  isLessonLoading: boolean;
  isError: boolean;
  isEmpty: boolean;
  forcePlayVideo?: boolean;
  fullscreenVideo?: boolean;
  isRefetching: boolean;
  isB2b: boolean;
  itemScreens: TItemScreenTable;
  unsupportedScreen: TItemScreen;
  OfflineItemMarker: ComponentType<TItemMarkerProps>;
  onScreenChange: (change: TScreenChange) => void;
  onClose: () => void;
  refetch: () => void;
  /** Leaves the lesson without a close event; the items with a stack of their own close the lesson with it. */
  onLeave: () => void;
};

/**
 * These types get no header, hence no close button or offline marker from here; their way out is
 * the onLeave provided through the context.
 */
const WITHOUT_HEADER = new Set<string>([LessonItemType.Task, LessonItemType.Quiz]);
/**
 * The header stays, with its close button, but the title is blank.
 */
const UNTITLED = new Set<string>([LessonItemType.Test, LessonItemType.Poll]);
/**
 * These skip the tablet album card options that the other types receive.
 */
const FULL_CARD = new Set<string>([
  LessonItemType.Attachment,
  LessonItemType.Video,
  LessonItemType.Webinar,
  LessonItemType.WebinarFamily,
  LessonItemType.Simulator,
]);

/** The lesson's items one screen each, with the footer; or its loading, error or empty state. */
export function LessonNavigator({
  programId,
  lessonId,
  noteId,
  lessonItems,
  timecodes,
  targetLessonItemIndex,
  isOfflineAvailable,
  isLessonLoading,
  isError,
  isEmpty,
  forcePlayVideo,
  fullscreenVideo,
  isRefetching,
  isB2b,
  itemScreens,
  unsupportedScreen,
  OfflineItemMarker,
  onScreenChange,
  onClose,
  refetch,
  onLeave,
}: TLessonNavigatorProps) {
  const defaultOptions = useDefaultStackScreenOptions();
  const albumCard = useTabletAlbumCardStyleOptions();
  // Mirrors the order of the returns below, so the countdown runs just while the empty message is
  // on screen.
  const showsEmpty = !isLessonLoading && !isError && isEmpty;

  // The cleanup cancels the countdown if items arrive or the user leaves first, so goBack is not
  // called later on some other screen. It sits above the returns because hooks must run on every
  // render.
  useEffect(() => {
    if (!showsEmpty) return undefined;
    const timer = setTimeout(onLeave, EMPTY_LESSON_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [showsEmpty, onLeave]);

  if (isLessonLoading) return <Loader />;
  if (isError) return <ErrorDataLoading loading={isRefetching} onRetry={refetch} onBackPress={onClose} />;
  if (isEmpty) return <EmptyList title="Это занятие будет доступно вам позже" description="" />;
  // Reached when an empty list is being refetched: not loading, failed or empty, but a stack
  // cannot be built without a screen.
  if (lessonItems.length === 0) return null;

  const closeButton = () => (
    <HeaderItem onPress={onClose} accessibilityLabel="Закрыть" testID="lesson-close">
      <Icon name="Close" color="primary" size={24} />
    </HeaderItem>
  );

  // A poll, for example, gets a blank title, the close button and the album card, while a task
  // gets a hidden header and the card. A missing type becomes '', matches none of the sets and is
  // treated as an ordinary titled item.
  const optionsOf = (item: LessonNavItemUi): NativeStackNavigationOptions => {
    const type = item.type ?? '';
    const card = FULL_CARD.has(type) ? {} : albumCard();
    if (WITHOUT_HEADER.has(type)) return { headerShown: false, ...card };
    return {
      title: UNTITLED.has(type) ? '' : (item.title ?? ''),
      headerLeft: closeButton,
      headerRight: isOfflineAvailable
        ? () => <OfflineItemMarker programId={programId} lessonId={lessonId} lessonItemId={item.id} />
        : undefined,
      ...card,
    };
  };

  // The footer sits in the navigator's layout, outside the screens, so it stays mounted and keeps
  // its index while items are pushed and popped.
  return (
    <LeaveLessonProvider value={onLeave}>
      <Stack.Navigator
        screenLayout={screenLandmark}
        initialRouteName={getScreenName(targetLessonItemIndex)}
        screenOptions={({ navigation, route }) =>
          defaultOptions({ navigation: navigation as NativeStackNavigationProp<ParamListBase>, route })
        }
        layout={({ children, state, navigation }) => (
          <View style={{ flex: 1 }}>
            <View style={{ flex: 1 }}>{children}</View>
            <Footer
              lessonItems={lessonItems}
              targetLessonItem={targetLessonItemIndex}
              focusedRouteName={state.routes[state.index]?.name}
              navigation={navigation}
              onScreenChange={onScreenChange}
            />
          </View>
        )}
      >
        {lessonItems.map((item, index) => (
          <Stack.Screen
            key={item.id}
            name={getScreenName(index)}
            component={getLessonItemScreen(item, itemScreens, unsupportedScreen) as ComponentType}
            initialParams={{
              lessonItemId: item.id,
              lessonId,
              programId,
              forcePlay: forcePlayVideo,
              fullscreen: fullscreenVideo,
              timecodes,
              isB2b,
              isOfflineAvailable,
              // The note belongs to the item it was opened at; the footer's other items open as usual.
              noteId: index === targetLessonItemIndex ? noteId : undefined,
            }}
            options={optionsOf(item)}
          />
        ))}
      </Stack.Navigator>
    </LeaveLessonProvider>
  );
}
