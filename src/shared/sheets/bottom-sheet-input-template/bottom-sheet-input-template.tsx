import {
  BottomSheetModal,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { memo, type ReactNode } from 'react';

import { TextFormField } from '@/shared/components';
import { InSheetLayer } from '@/shared/sheet-layer';
import {
  BottomSheetView,
  CustomBackgroundBottomSheet,
  CustomHandleBottomSheet,
  useSheetBackdrop,
} from '../bottom-sheet-view';
import { SHEET_CONTAINER } from '../bottom-sheet-view/sheet-container';
import { useSheetState } from '../bottom-sheet-view/use-sheet-state';
import { type TBottomSheetTitle } from '../bottom-sheet-modal-template';
import { BottomModalHeader } from '@/shared/ui-kit';

import { SHEET_INPUT } from './sheet-input';

const MULTILINE_HEIGHT = 100;

export type TBottomSheetInput = {
  defaultValue?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** The field shows the text's length over this number and turns to an error above it. */
  counter?: number;
  multiline?: boolean;
};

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

const renderBackground = (props: BottomSheetBackgroundProps) => <CustomBackgroundBottomSheet {...props} />;
const renderHandle = (props: BottomSheetHandleProps) => (
  <CustomHandleBottomSheet animatedPosition={props.animatedPosition} />
);
const multilineStyle = { height: MULTILINE_HEIGHT };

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
  const backdrop = useSheetBackdrop(onBackdropPress);

  return (
    <>
      {render && <BeforeSheet render={render} open={open} />}
      <InSheetLayer {...layer}>
        <BottomSheetModal
          ref={sheet}
          index={0}
          enableDynamicSizing
          enableOverDrag
          backdropComponent={backdrop}
          backgroundComponent={renderBackground}
          handleComponent={renderHandle}
          keyboardBehavior="interactive"
          keyboardBlurBehavior="none"
          stackBehavior="push"
          // The kit would announce the sheet as a slider without a value; its content speaks for itself.
          accessible={false}
          accessibilityRole="none"
          accessibilityLabel="Шторка"
          containerComponent={SHEET_CONTAINER}
          onChange={onChange}
        >
          <BottomSheetView>
            {title && <BottomModalHeader {...title} showLine={false} />}
            <TextFormField
              baseComponent={SHEET_INPUT}
              autoFocus
              spellCheck={false}
              blurOnSubmit={false}
              submitBehavior="submit"
              defaultValue={input.defaultValue}
              value={input.value}
              onChangeText={input.onChangeText}
              placeholder={input.placeholder}
              counter={input.counter}
              multiline={input.multiline}
              style={input.multiline ? multilineStyle : undefined}
            />
            {children}
          </BottomSheetView>
        </BottomSheetModal>
      </InSheetLayer>
    </>
  );
});
