import { useRef } from 'react';

import type { TFormInputComponent, TFormInputProps } from '@/shared/components';
import { TextInputMask } from '@/shared/ui-kit';

type TCaretField = { value: string; setSelectionRange?: (start: number, end: number) => void };

/*
 * A browser has no keyboard to keep the sheet above, and the sheet kit's input asks the platform for
 * its focused input, which the browser build lacks: the kit's own input serves. A browser puts the
 * caret of a field focused as the sheet opens before the text it holds; as on the phones, it goes to
 * the end, so that what is typed next follows the text. Later focuses leave the caret where it is put.
 */
function SheetInput({ onFocus, ...props }: TFormInputProps) {
  const focusedBefore = useRef(false);
  return (
    <TextInputMask
      {...props}
      onFocus={(event) => {
        if (!focusedBefore.current) {
          focusedBefore.current = true;
          const field = event.target as unknown as TCaretField;
          field.setSelectionRange?.(field.value.length, field.value.length);
        }
        onFocus?.(event);
      }}
    />
  );
}

export const SHEET_INPUT: TFormInputComponent | undefined = SheetInput;
