/**
 * In a browser Enter leaves the focus in the field: given up, it would go to the page, and the next Tab
 * would start again from the page's top.
 */
export const BLURS_ON_SUBMIT = false;
