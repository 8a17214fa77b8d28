/** The whole percent played; 0 while either the time or the duration is 0. */
export const progressPercent = (currentTime: number, duration: number) =>
  currentTime && duration ? Math.floor((currentTime / duration) * 100) : 0;

/**
 * The inline box of a video: as wide as the window's shorter side, as high as the picture turned to
 * landscape, so a portrait video gets the box of its landscape twin.
 */
export function videoDisplaySize(
  window: { width: number; height: number },
  natural: { width: number; height: number },
) {
  const width = Math.min(window.width, window.height);
  if (!natural.width || !natural.height) return { width, height: 0 };
  const ratio = natural.width / natural.height;
  return { width, height: ratio >= 1 ? width / ratio : width * ratio };
}
