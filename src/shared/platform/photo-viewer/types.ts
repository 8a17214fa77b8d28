/** One picture of the viewer: its address, remote or a local file. */
export type TPhotoViewerImage = { source: { uri?: string } };

export type TPhotoViewerProps = {
  images: TPhotoViewerImage[];
  /** The picture shown first; an index outside the list shows the nearest end. */
  initial: number;
  visible: boolean;
  /** The user has closed the viewer. */
  onDismiss: () => void;
  hideStatusBar?: boolean;
  /** Hides the "2 / 5" position line. */
  hideTitle?: boolean;
  hideShareButton?: boolean;
  /** What the share button hands to the share sheet. */
  shareText?: string;
};
