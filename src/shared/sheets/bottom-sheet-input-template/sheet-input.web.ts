import type { TFormInputComponent } from '@/shared/components';

/*
 * A browser has no keyboard to keep the sheet above, and the sheet kit's input asks the platform for
 * its focused input, which the browser build lacks: the form field's own input serves.
 */
export const SHEET_INPUT: TFormInputComponent | undefined = undefined;
