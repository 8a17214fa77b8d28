/** Elsewhere than on iOS the kit's own container holds the sheet. */
export const SHEET_CONTAINER = undefined;
