import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

import type { TFormInputComponent } from '@/shared/components';

/** The sheet kit's input, which keeps the sheet above the keyboard; its ref type is wider than a plain input's. */
export const SHEET_INPUT: TFormInputComponent | undefined =
  BottomSheetTextInput as unknown as TFormInputComponent;
