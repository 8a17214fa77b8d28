import {
  BottomSheetModal,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { memo, useCallback, useMemo, type ReactNode } from 'react';

import { InSheetLayer } from '@/shared/sheet-layer';
import { styled } from '@/shared/theme';
import { BottomModalHeader, type TBottomModalHeaderProps } from '@/shared/ui-kit';

import {
  BottomSheetView,
  CustomBackgroundBottomSheet,
  CustomHandleBottomSheet,
  useSheetBackdrop,
} from '../bottom-sheet-view';
import { SHEET_CONTAINER } from '../bottom-sheet-view/sheet-container';
import { useSheetState } from '../bottom-sheet-view/use-sheet-state';
import { SheetScroll } from './sheet-scroll';
import { useSheetSideMargin } from './use-sheet-side-margin';

/** The header drawn over a sheet's content; the sheet's own handle replaces its grab line. */
export type TBottomSheetTitle = Omit<TBottomModalHeaderProps, 'showLine'>;

export type TBottomSheetModalTemplateProps = {
  /** The sheet is presented when this turns true and closed when it turns false. */
  isVisible: boolean;
  /** Called when the sheet opens from closed. */
  onOpen?: () => void;
  /** Called once per closing, whatever closed it (a drag, the backdrop, the owner, the back button). */
  onClose?: () => void;
  /** Drawn before the sheet, given the operation that presents it. */
  render?: (open: () => void) => ReactNode;
  title?: TBottomSheetTitle;
  children?: ReactNode;
  /** Heights in points or percentages of the screen; without them the sheet fits its content. */
  snapPoints?: (number | string)[];
  enableContentPanningGesture?: boolean;
  /** Off also removes the handle. */
  enableHandlePanningGesture?: boolean;
  /** The children go into the sheet as they are, bringing their own scrolling and padding. */
  childrenWithoutWrap?: boolean;
  /** The sheet's colour at its first snap point. */
  backgroundColor?: string;
  /** In a browser, its back closes the sheet too (Escape closes every sheet), as for a picker that covers the screen. */
  closesOnBrowserBack?: boolean;
};

const SideMargins = styled.View<{ $margin: number }>`
  margin: 0 ${({ $margin }) => $margin}px;
`;

/** Draws what a caller puts before the sheet, given the operation that presents it. */
function BeforeSheet({ render, open }: { render: (open: () => void) => ReactNode; open: () => void }) {
  return render(open);
}

/** A modal bottom sheet with an optional header over its content. */
export const BottomSheetModalTemplate = memo(function BottomSheetModalTemplate({
  isVisible,
  onOpen,
  onClose,
  render,
  title,
  children,
  snapPoints,
  enableContentPanningGesture,
  enableHandlePanningGesture = true,
  childrenWithoutWrap = false,
  backgroundColor,
  closesOnBrowserBack,
}: TBottomSheetModalTemplateProps) {
  const { sheet, open, onChange, onBackdropPress, layer } = useSheetState({
    isVisible,
    onOpen,
    onClose,
    closesOnBrowserBack,
  });
  const backdrop = useSheetBackdrop(onBackdropPress);
  const sideMargin = useSheetSideMargin();
  const backgroundStyle = useMemo(() => ({ marginHorizontal: sideMargin }), [sideMargin]);

  const renderBackground = useCallback(
    (props: BottomSheetBackgroundProps) => (
      <CustomBackgroundBottomSheet {...props} backgroundColor={backgroundColor} />
    ),
    [backgroundColor],
  );
  const renderHandle = useCallback(
    (props: BottomSheetHandleProps) => <CustomHandleBottomSheet animatedPosition={props.animatedPosition} />,
    [],
  );

  return (
    <>
      {render && <BeforeSheet render={render} open={open} />}
      <InSheetLayer {...layer}>
        <BottomSheetModal
          ref={sheet}
          index={0}
          snapPoints={snapPoints}
          enableDynamicSizing={!snapPoints}
          enableOverDrag
          backdropComponent={backdrop}
          backgroundComponent={renderBackground}
          handleComponent={enableHandlePanningGesture ? renderHandle : null}
          keyboardBehavior="interactive"
          keyboardBlurBehavior="restore"
          stackBehavior="push"
          // The kit would announce the sheet as a slider without a value; its content speaks for itself.
          accessible={false}
          accessibilityRole="none"
          accessibilityLabel="Шторка"
          containerComponent={SHEET_CONTAINER}
          backgroundStyle={backgroundStyle}
          enableContentPanningGesture={enableContentPanningGesture}
          enableHandlePanningGesture={enableHandlePanningGesture}
          onChange={onChange}
        >
          {childrenWithoutWrap ? (
            children
          ) : (
            <SheetScroll fitsContent={!snapPoints}>
              <BottomSheetView>
                {title && <BottomModalHeader {...title} showLine={false} />}
                <SideMargins $margin={sideMargin}>{children}</SideMargins>
              </BottomSheetView>
            </SheetScroll>
          )}
        </BottomSheetModal>
      </InSheetLayer>
    </>
  );
});
