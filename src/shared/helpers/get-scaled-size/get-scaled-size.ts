export interface Size {
  width: number;
  height: number;
}

/** The size resized to the target width in proportion; the same record when it already fits. */
export function getScaledSize<T extends Size>(targetWidth: number, size: T): T | Size {
  if (size.width === targetWidth) return size;
  return {
    width: targetWidth,
    height: size.width === 0 ? 0 : Math.round((size.height * targetWidth) / size.width),
  };
}
