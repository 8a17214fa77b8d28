type TSheetSideMarginInput = {
  /** The album modificators' remote-configuration flag. */
  isEnabled: boolean;
  isTablet: boolean;
  isAlbum: boolean;
  window: { width: number; height: number };
};

/** On a tablet held in landscape the sheet keeps a portrait width, centred by equal side margins. */
export function getSheetSideMargin({ isEnabled, isTablet, isAlbum, window }: TSheetSideMarginInput): number {
  if (!isEnabled || !isTablet || !isAlbum) return 0;
  const longer = Math.max(window.width, window.height);
  const shorter = Math.min(window.width, window.height);
  return (longer - shorter) / 2;
}
