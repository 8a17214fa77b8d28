import { convertByteToMegabyte } from './convert-byte-to-megabyte';

/** Bytes as megabytes rounded up to two places, shortest form: "1.47 Мб", "1 Мб", "0.01 Мб", "0 Мб". */
export const megabyteText = (bytes: number): string => `${convertByteToMegabyte(bytes, { decimal: 2 })} Мб`;
