import {
  BottomSheetModal,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';

import { TextFormField } from '@/shared/components';
import { BottomModalHeader } from '@/shared/ui-kit';

import {
  BottomSheetView,
  CustomBackgroundBottomSheet,
  CustomHandleBottomSheet,
  useSheetBackdrop,
} from '../bottom-sheet-view';
import type { TSheetPartState } from '../bottom-sheet-view/lazy-sheet-part';
import { SHEET_CONTAINER } from '../bottom-sheet-view/sheet-container';
import type { TBottomSheetTitle } from '../bottom-sheet-modal-template';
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

export type TInputSheetProps = {
  sheetRef: Ref<BottomSheetModal>;
  onChange: (index: number) => void;
  onBackdropPress: () => void;
  title?: TBottomSheetTitle;
  children?: ReactNode;
  input: TBottomSheetInput;
};

/** What the input template gives its sheet's part, which in a browser waits for the first opening to fetch it. */
export type TInputSheetPartProps = TInputSheetProps & TSheetPartState;

const renderBackground = (props: BottomSheetBackgroundProps) => <CustomBackgroundBottomSheet {...props} />;
const renderHandle = (props: BottomSheetHandleProps) => (
  <CustomHandleBottomSheet animatedPosition={props.animatedPosition} />
);
const multilineStyle = { height: MULTILINE_HEIGHT };

/** The kit's sheet of the input template: the field, focused as it opens, and the actions under it. */
export function InputSheet({
  sheetRef,
  onChange,
  onBackdropPress,
  title,
  children,
  input,
}: TInputSheetProps) {
  const backdrop = useSheetBackdrop(onBackdropPress);
  return (
    <BottomSheetModal
      ref={sheetRef}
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
  );
}
