import {
  BottomSheetModal,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useMemo, type ReactNode, type Ref } from 'react';

import { styled } from '@/shared/theme';
import { BottomModalHeader, type TBottomModalHeaderProps } from '@/shared/ui-kit';

import {
  BottomSheetView,
  CustomBackgroundBottomSheet,
  CustomHandleBottomSheet,
  useSheetBackdrop,
} from '../bottom-sheet-view';
import type { TSheetPartState } from '../bottom-sheet-view/lazy-sheet-part';
import { SHEET_CONTAINER } from '../bottom-sheet-view/sheet-container';
import { SheetScroll } from './sheet-scroll';
import { useSheetSideMargin } from './use-sheet-side-margin';

/** The header drawn over a sheet's content; the sheet's own handle replaces its grab line. */
export type TBottomSheetTitle = Omit<TBottomModalHeaderProps, 'showLine'>;

export type TTemplateSheetProps = {
  sheetRef: Ref<BottomSheetModal>;
  onChange: (index: number) => void;
  onBackdropPress: () => void;
  title?: TBottomSheetTitle;
  children?: ReactNode;
  snapPoints?: (number | string)[];
  enableContentPanningGesture?: boolean;
  enableHandlePanningGesture: boolean;
  childrenWithoutWrap: boolean;
  backgroundColor?: string;
};

/** What the template gives its sheet's part, which in a browser waits for the first opening to fetch it. */
export type TTemplateSheetPartProps = TTemplateSheetProps & TSheetPartState;

const SideMargins = styled.View<{ $margin: number }>`
  margin: 0 ${({ $margin }) => $margin}px;
`;

/** The kit's sheet of the template, with its backdrop, background, handle and header. */
export function TemplateSheet({
  sheetRef,
  onChange,
  onBackdropPress,
  title,
  children,
  snapPoints,
  enableContentPanningGesture,
  enableHandlePanningGesture,
  childrenWithoutWrap,
  backgroundColor,
}: TTemplateSheetProps) {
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
    <BottomSheetModal
      ref={sheetRef}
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
  );
}
