import { convertByteToMegabyte } from '@/shared/helpers';

/** Megabytes rounded up to two places, without trailing zeros: "1.5 мб", "0.01 мб". */
export const fileSizeText = (bytes: number) => `${convertByteToMegabyte(bytes, { decimal: 2 })} мб`;
