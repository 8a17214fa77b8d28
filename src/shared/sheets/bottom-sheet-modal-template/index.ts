export { BottomSheetModalTemplate } from './bottom-sheet-modal-template';
export type { TBottomSheetModalTemplateProps, TBottomSheetTitle } from './bottom-sheet-modal-template';
