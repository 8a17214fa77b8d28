/*
 * Shows presentations in a horizontal list and keeps track of which one is in view. Scrolling
 * reports the visible file's id upwards and updates the caption, while an externalPage in the
 * shared PDF store scrolls the list the other way, to the file with that id. Item widths follow
 * from the measured width of the list, so they settle only after the first layout. The viewability
 * handler is created once and reaches the current callback through a ref.
 */
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, type LayoutChangeEvent, type ViewToken } from 'react-native';

import { isAttachmentItemGuard, pdfStateModel } from '@/entities/lesson';
import { getAppWindow } from '@/shared/app-window';
import { styled } from '@/shared/theme';
import { Typography } from '@/shared/ui-kit';

import { Presentation } from '../pdf-viewer';
import type { TAttachmentFile } from './attachment-files';

/** A quarter of the window, read once when this code first loads. */
const FRAME_HEIGHT = getAppWindow().height / 4;
const GAP = 16;
const PADDING = 16;
const RETRY_MS = 500;
/**
 * Counted per mount, over all failed scrolls together.
 */
const MAX_RETRIES = 2;
/**
 * A presentation counts as in view once half of it is visible.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

export type TPresentationItemsProps = {
  lessonItemId: number;
  lessonId: number;
  programId: number;
  presentations: TAttachmentFile[];
  downloadFileId?: string;
  isAttachmentNotesAvailable: boolean;
  /** The notes of the fullscreen views; none leaves their panel empty. */
  notesWidget?: ReactNode;
  onPressLink: (uri: string) => void;
  onDownload: (file: TAttachmentFile) => void;
  onUpdatePdfState: (change: { pdfId: number; page: number }) => void;
  onUpdatePdfVisibleState: (pdfId: number) => void;
};

const Separator = styled.View`
  width: ${GAP}px;
`;

const Caption = styled(Typography)`
  text-align: center;
  margin-top: ${({ theme }) => theme.spacing(1)};
`;

/** The item's presentations in a row, one in view at a time, with the number of the one in view. */
export function PresentationItems({
  lessonItemId,
  lessonId,
  programId,
  presentations,
  downloadFileId,
  isAttachmentNotesAvailable,
  notesWidget,
  onPressLink,
  onDownload,
  onUpdatePdfState,
  onUpdatePdfVisibleState,
}: TPresentationItemsProps) {
  const [rowWidth, setRowWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<TAttachmentFile>>(null);
  const retries = useRef(0);
  const { externalPage } = useUnit(pdfStateModel.$pdfStateStore);
  const several = presentations.length > 1;
  // For a row 390 wide this gives 390 - 32 = 358. A lone item takes all of it; with several, each
  // is 326 wide, so the next one starts at 16 + 326 + 16 = 358 and its first 32 pixels show at the
  // edge.
  const listWidth = Math.max(rowWidth - 2 * PADDING, 0);
  const itemWidth = listWidth - (several ? 32 : 0);
  const firstId = presentations[0]?.id;

  // Marks the first presentation as the visible one without waiting for a scroll, and again
  // whenever the list of files changes.
  useEffect(() => {
    if (firstId !== undefined) onUpdatePdfVisibleState(firstId);
  }, [firstId, presentations, onUpdatePdfVisibleState]);

  useEffect(() => {
    // No external page, or a page of a file outside this row, gives -1 and leaves the list where
    // it is.
    const index = externalPage ? presentations.findIndex((file) => file.id === externalPage.id) : -1;
    // The offset stops the scroll 16 pixels short of the item, keeping the same margin on its left
    // as the first item has.
    if (index >= 0) list.current?.scrollToIndex({ index, animated: true, viewOffset: PADDING });
  }, [externalPage, presentations]);

  // FlatList does not support changing onViewableItemsChanged while mounted, so the handler has no
  // dependencies and reads the newest callback from this ref, refreshed after every render.
  const latestVisible = useRef(onUpdatePdfVisibleState);
  useEffect(() => {
    latestVisible.current = onUpdatePdfVisibleState;
  });
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<TAttachmentFile>[] }) => {
      const first = viewableItems[0];
      // The visible list can be empty in the middle of a scroll; the caption then keeps its last
      // number.
      if (typeof first?.index !== 'number') return;
      setCurrent(first.index);
      if (isAttachmentItemGuard(first.item)) latestVisible.current(first.item.id);
    },
    [],
  );

  // Called when the target has not been measured yet, which can happen as the list has no
  // getItemLayout. The delay gives it time to render more items, and the optional call covers a
  // list that is gone by then.
  const onScrollToIndexFailed = useCallback(({ index }: { index: number }) => {
    if (retries.current >= MAX_RETRIES) return;
    retries.current += 1;
    setTimeout(() => list.current?.scrollToIndex({ index, animated: true, viewOffset: PADDING }), RETRY_MS);
  }, []);

  // Stands after the hooks, so an empty list can fill later without changing their order.
  if (presentations.length === 0) return null;

  return (
    <>
      <FlatList
        ref={list}
        onLayout={({ nativeEvent }: LayoutChangeEvent) => setRowWidth(nativeEvent.layout.width)}
        data={presentations}
        horizontal
        scrollEnabled={several}
        showsHorizontalScrollIndicator={false}
        style={{ maxHeight: FRAME_HEIGHT }}
        contentContainerStyle={{ paddingHorizontal: PADDING }}
        ItemSeparatorComponent={Separator}
        keyExtractor={(file) => String(file.id)}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={onScrollToIndexFailed}
        renderItem={({ item }) => (
          <Presentation
            id={item.id ?? 0}
            lessonItemId={lessonItemId}
            lessonId={lessonId}
            programId={programId}
            source={{ uri: item.link }}
            isDownloading={String(item.id) === downloadFileId}
            isBookmarksAvailable={isAttachmentNotesAvailable}
            notesWidget={notesWidget}
            frameHeight={FRAME_HEIGHT}
            onPressLink={onPressLink}
            onDownload={() => onDownload(item)}
            onPageChanged={(change) => onUpdatePdfState({ ...change })}
            width={itemWidth}
          />
        )}
      />
      {several ? (
        <Caption variant="caption2" color="secondary60" testID="presentation-caption">
          {`Презентация ${current + 1}/${presentations.length}`}
        </Caption>
      ) : null}
    </>
  );
}
