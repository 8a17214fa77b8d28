import { convertByteToMegabyte } from '@/shared/helpers';

/** Bytes as megabytes rounded up to two places, shortest form: "1.47 Мб", "1 Мб", "0.01 Мб". */
export const megabyteText = (bytes: number): string => `${convertByteToMegabyte(bytes, { decimal: 2 })} Мб`;

/** The size text of a byte count; absent for none or 0. */
export const optionalMegabyteText = (bytes: number | undefined): string | undefined =>
  bytes ? megabyteText(bytes) : undefined;
