export { BottomSheetView } from './bottom-sheet-view';
export type { TBottomSheetViewProps } from './bottom-sheet-view';
export { CustomBackdropBottomSheet, useSheetBackdrop } from './custom-backdrop-bottom-sheet';
export { CustomBackgroundBottomSheet } from './custom-background-bottom-sheet';
export type { TCustomBackgroundBottomSheetProps } from './custom-background-bottom-sheet';
export { CustomHandleBottomSheet } from './custom-handle-bottom-sheet';
