/*
 * Draws the bar beneath a lesson and keeps one zero-based index that stands for the item in view.
 * That index moves in two ways: a press on the bar or in the contents sheet navigates and sets it
 * at once, while a route change from elsewhere, such as a back step, is picked up during render.
 * An effect then reports the index with its item id to the parent, whichever way it moved. The
 * route names carry the index, so the item list here must be the same one, in the same order, that
 * the stack's screens were built from.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LessonNavItemUi } from '@/entities/lesson';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { IconButton, LessonListItem } from '@/shared/components';
import { BottomSheetModalTemplate } from '@/shared/sheets';
import { styled } from '@/shared/theme';
import { Icon, ProgressBar, TouchableOpacity, Typography } from '@/shared/ui-kit';

import { averageProgress, getItemIndex } from './get-item-index';
import { getScreenName, itemIndexOfRoute } from './route-helpers';

export type TScreenChange = { currentIndex: number; lessonItemId: number };

/**
 * No params are passed, so an item pushed from here runs on the initialParams its screen was
 * registered with.
 */
type TNavigateTo = {
  navigate: (name: keyof ParamListBase & string, params: undefined, options: { pop: boolean }) => void;
};

/**
 * targetLessonItem is a position in lessonItems, not an item id, and is a fallback for when the
 * route in view gives no index.
 */
export type TFooterProps = {
  lessonItems: LessonNavItemUi[];
  targetLessonItem: number;
  /** The name of the item route in view. */
  focusedRouteName?: string;
  navigation: TNavigateTo;
  onScreenChange: (change: TScreenChange) => void;
};

/**
 * Shared by the round buttons and the blank that replaces them at either end, so the counter
 * between them stays centred.
 */
const BUTTON_SIZE = 40;

const Bar = styled.View`
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacing(1, 2)};
`;

const Blank = styled.View`
  width: ${BUTTON_SIZE}px;
  height: ${BUTTON_SIZE}px;
`;

const Round = styled.View`
  width: ${BUTTON_SIZE}px;
  height: ${BUTTON_SIZE}px;
  border-radius: ${BUTTON_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.palette.background.secondary};
`;

const Position = styled(TouchableOpacity)`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 8px;
`;

const Sheet = styled.View`
  padding: ${({ theme }) => theme.spacing(0, 2, 2)};
  gap: ${({ theme }) => theme.spacing(1)};
`;

/** The lesson's footer: the share of passed items, the previous and next buttons and the contents sheet. */
export function Footer({
  lessonItems,
  targetLessonItem,
  focusedRouteName,
  navigation,
  onScreenChange,
}: TFooterProps) {
  const { bottom } = useSafeAreaInsets();
  // The index of the item route in view; none for routes inside an item's own navigator.
  const shownIndexOf = (routeName: string | undefined) => {
    const shown = routeName ? itemIndexOfRoute(routeName) : NaN;
    // A name without an index gives NaN, and a restored route may point past a list that has
    // become shorter; both give undefined. With 3 items, index 2 is accepted and index 3 is not.
    return !Number.isNaN(shown) && shown < lessonItems.length ? shown : undefined;
  };
  // A lesson brought back with its item routes (the browser's forward) opens on the item in view.
  const [index, setIndex] = useState(() => shownIndexOf(focusedRouteName) ?? targetLessonItem);
  const [isSheetShown, setSheetShown] = useState(false);
  const report = useRef(onScreenChange);
  // Declared before the reporting effect because effects of one component run in order: the ref
  // already holds the newest callback when a report goes out. A new callback alone causes no
  // second report.
  useEffect(() => {
    report.current = onScreenChange;
  });

  // A back step pops an item route: when the route in view changes, the footer follows it. Routes
  // inside an item's own navigator leave it as it is.
  const [seenRoute, setSeenRoute] = useState(focusedRouteName);
  // Setting state during render makes React render again before showing the old index. Storing the
  // seen name first is what ends this; without it the condition would stay true and loop.
  if (focusedRouteName !== seenRoute) {
    setSeenRoute(focusedRouteName);
    const shownIndex = shownIndexOf(focusedRouteName);
    if (shownIndex !== undefined) setIndex(shownIndex);
  }

  const item = lessonItems[index];
  // Runs on mount too, so the opening item is reported without a press. A reloaded list is a new
  // array and reports the same item again.
  useEffect(() => {
    if (item) report.current({ currentIndex: index, lessonItemId: item.id });
  }, [index, item, lessonItems]);

  // A list that shrank below the index leaves no item. The return has to stay below the hooks,
  // whose order must not change between renders.
  if (!item) return null;
  const count = lessonItems.length;

  // An item already in the stack comes back to the top, the routes above it removed; another is pushed.
  const open = (to: number) => {
    navigation.navigate(getScreenName(to), undefined, { pop: true });
    setIndex(to);
  };
  // Keeps a step that leads nowhere from navigating: at index 0 of 3, 'prev' gives 0 again and
  // nothing happens.
  const goTo = (next: number) => {
    if (next !== index) open(next);
  };

  return (
    <Bar role="navigation" style={{ paddingBottom: bottom }} testID="lesson-footer">
      <ProgressBar progress={averageProgress(lessonItems)} accessibilityLabel="Прогресс урока" />
      <Row>
        {index !== 0 && count > 1 ? (
          <IconButton
            icon={
              <Round>
                <Icon name="ArrowLeft" size={24} color="primary" />
              </Round>
            }
            onPress={() => goTo(getItemIndex({ variant: 'prev', index, count }))}
            accessibilityLabel="Предыдущий материал"
            testID="lesson-footer-prev"
          />
        ) : (
          <Blank />
        )}
        <Position
          id="lesson-footer-position"
          onPress={() => {
            logEvent({ name: EAnalyticsEventName.lessonGranuleListOpen });
            setSheetShown(true);
          }}
          testID="lesson-footer-position"
        >
          <Icon name="BurgerMenu" size={24} color="primary" />
          <Typography variant="title2">{`${index + 1} из ${count}`}</Typography>
        </Position>
        {index !== count - 1 && count > 1 ? (
          <IconButton
            icon={
              <Round>
                <Icon name="ArrowRight" size={24} color="primary" />
              </Round>
            }
            onPress={() => {
              logEvent({ name: EAnalyticsEventName.lessonGranuleNextTap });
              goTo(getItemIndex({ variant: 'next', index, count }));
            }}
            accessibilityLabel="Следующий материал"
            testID="lesson-footer-next"
          />
        ) : (
          <Blank />
        )}
      </Row>
      <BottomSheetModalTemplate isVisible={isSheetShown} onClose={() => setSheetShown(false)}>
        <Sheet testID="lesson-contents">
          <Typography variant="h2">Состав занятия</Typography>
          {lessonItems.map((entry, entryIndex) => (
            <LessonListItem
              key={entry.id}
              progress={entry.progress}
              title={entry.title ?? ''}
              subtitle={entry.subtitle}
              disabled={entry.disabled}
              onPress={() => {
                open(entryIndex);
                setSheetShown(false);
              }}
            />
          ))}
        </Sheet>
      </BottomSheetModalTemplate>
    </Bar>
  );
}
