/** The search key closes the phones' keyboard: the field gives up the focus. */
export const BLURS_ON_SUBMIT = true;
