export { BottomSheetModalTemplate } from './bottom-sheet-modal-template';
export type { TBottomSheetModalTemplateProps, TBottomSheetTitle } from './bottom-sheet-modal-template';
export {
  BottomSheetView,
  CustomBackdropBottomSheet,
  CustomBackgroundBottomSheet,
  CustomHandleBottomSheet,
} from './bottom-sheet-view';
export { SHEET_CONTAINER } from './bottom-sheet-view/sheet-container';
export { useSheetState } from './bottom-sheet-view/use-sheet-state';
export type { TBottomSheetViewProps, TCustomBackgroundBottomSheetProps } from './bottom-sheet-view';
export { FormFieldTemplate, HelperText } from './form-field-template';
export type { TFieldState, TFormFieldTemplateProps, THelperTextProps } from './form-field-template';
export { Fullscreen } from './fullscreen';
export type { TFullscreenProps } from './fullscreen';
export { StubTemplate } from './stub-template';
export type { TStubSize, TStubTemplateProps } from './stub-template';
