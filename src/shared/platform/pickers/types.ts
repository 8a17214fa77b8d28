/** An image chosen from the device's library. */
export interface PickedImageAsset {
  uri: string;
  width: number;
  height: number;
  mimeType?: string;
  /** Bytes, when the platform tells. */
  size?: number;
  fileName?: string;
}

/** A document chosen from the device's files. */
export interface PickedDocumentAsset {
  uri: string;
  name?: string;
  mimeType?: string;
  /** Bytes, when the platform tells. */
  size?: number;
}

/** A pick either was cancelled by the user or ended with the chosen item (absent when none came back). */
export type PickResult<T> = { canceled: true } | { canceled: false; asset: T | undefined };

export interface ImagePickerService {
  /** One photo from the library, uncropped, in a format every reader takes (JPEG). */
  pickImage(): Promise<PickResult<PickedImageAsset>>;
}

export interface DocumentPickerService {
  /** One document of any kind. */
  pickDocument(): Promise<PickResult<PickedDocumentAsset>>;
}
