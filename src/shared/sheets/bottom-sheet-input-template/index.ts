export { BottomSheetInputTemplate } from './bottom-sheet-input-template';
export type { TBottomSheetInput, TBottomSheetInputTemplateProps } from './bottom-sheet-input-template';
export { SHEET_INPUT } from './sheet-input';
