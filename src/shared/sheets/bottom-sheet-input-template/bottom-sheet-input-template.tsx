import { memo, type ReactNode } from 'react';

import { InSheetLayer } from '@/shared/sheet-layer';

import type { TBottomSheetTitle } from '../bottom-sheet-modal-template';
import { usePreloadWhenIdle } from '../bottom-sheet-view/preload-when-idle';
import { useSheetState } from '../bottom-sheet-view/use-sheet-state';
import type { TBottomSheetInput } from './input-sheet';
import { InputSheetPart } from './input-sheet-part';

export type { TBottomSheetInput } from './input-sheet';

export type TBottomSheetInputTemplateProps = {
  isVisible: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  render?: (open: () => void) => ReactNode;
  title?: TBottomSheetTitle;
  /** The actions under the field. */
  children?: ReactNode;
  input?: TBottomSheetInput;
};

function BeforeSheet({ render, open }: { render: (open: () => void) => ReactNode; open: () => void }) {
  return render(open);
}

/** A modal bottom sheet with one text field, focused as it opens, and the actions under it. */
export const BottomSheetInputTemplate = memo(function BottomSheetInputTemplate({
  isVisible,
  onOpen,
  onClose,
  render,
  title,
  children,
  input = {},
}: TBottomSheetInputTemplateProps) {
  const { sheet, open, onChange, onBackdropPress, layer } = useSheetState({ isVisible, onOpen, onClose });
  usePreloadWhenIdle(InputSheetPart);

  return (
    <>
      {render && <BeforeSheet render={render} open={open} />}
      <InSheetLayer {...layer}>
        <InputSheetPart
          {...layer}
          sheetRef={sheet}
          onChange={onChange}
          onBackdropPress={onBackdropPress}
          title={title}
          input={input}
        >
          {children}
        </InputSheetPart>
      </InSheetLayer>
    </>
  );
});
