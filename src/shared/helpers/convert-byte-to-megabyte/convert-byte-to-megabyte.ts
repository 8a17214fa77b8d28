const BYTES_IN_MEGABYTE = 1024 * 1024;

/** Megabytes, always rounded up: to a whole number, or up to `decimal` places. */
export function convertByteToMegabyte(bytes: number, { decimal = 0 }: { decimal?: number } = {}): number {
  const megabytes = bytes / BYTES_IN_MEGABYTE;
  if (decimal <= 0) return Math.ceil(megabytes);
  const scale = 10 ** Math.trunc(decimal);
  // Twelve significant digits drop the noise of the multiplication (1.1 × 100 = 110.00000000000001).
  return Math.ceil(Number((megabytes * scale).toPrecision(12))) / scale;
}
