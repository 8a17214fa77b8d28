import { memo, type ReactNode } from 'react';

import { InSheetLayer } from '@/shared/sheet-layer';

import { usePreloadWhenIdle } from '../bottom-sheet-view/preload-when-idle';
import { useSheetState } from '../bottom-sheet-view/use-sheet-state';
import type { TBottomSheetTitle } from './template-sheet';
import { TemplateSheetPart } from './template-sheet-part';

export type { TBottomSheetTitle } from './template-sheet';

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
  usePreloadWhenIdle(TemplateSheetPart);

  return (
    <>
      {render && <BeforeSheet render={render} open={open} />}
      <InSheetLayer {...layer}>
        <TemplateSheetPart
          {...layer}
          sheetRef={sheet}
          onChange={onChange}
          onBackdropPress={onBackdropPress}
          title={title}
          snapPoints={snapPoints}
          enableContentPanningGesture={enableContentPanningGesture}
          enableHandlePanningGesture={enableHandlePanningGesture}
          childrenWithoutWrap={childrenWithoutWrap}
          backgroundColor={backgroundColor}
        >
          {children}
        </TemplateSheetPart>
      </InSheetLayer>
    </>
  );
});
