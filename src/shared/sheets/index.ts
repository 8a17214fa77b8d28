export { FilesFieldItem } from './files-field-item';
export { KitSheetProvider } from './kit-sheet-provider';
export type { TFilesFieldItemProps } from './files-field-item';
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
export { BottomSheetInputTemplate, SHEET_INPUT } from './bottom-sheet-input-template';
export type { TBottomSheetInput, TBottomSheetInputTemplateProps } from './bottom-sheet-input-template';
export { FilesFormField } from './files-form-field';
export type { TAttachedFile, TFilesFormFieldProps, TFilesPicker } from './files-form-field';
export { SelectBottomsheet } from './select-bottomsheet';
export type { TSelectBottomsheetProps, TSelectOption } from './select-bottomsheet';
export { TipModalButton } from './tip-modal-button';
export type { TTipModalButtonProps } from './tip-modal-button';
export * from './variant-picker';
