import { megabyteText } from '@/shared/helpers';

/** The size text of a byte count; absent for none or 0. */
export const optionalMegabyteText = (bytes: number | undefined): string | undefined =>
  bytes ? megabyteText(bytes) : undefined;
