/** The text made of the decimal digits of `text`, in their order. */
export const numbersFromString = (text: string): string => text.replace(/\D/g, '');
