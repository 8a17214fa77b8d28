/** A photo from the device's library. */
export interface PickedPhoto {
  /** Local address of the (cropped, JPEG) file. */
  path: string;
  size: number;
  mime: string;
  /** The file name the library reports, when it does. */
  filename?: string;
}

/** The texts and colours of the picker's crop screen and buttons. */
export interface PhotoPickerLook {
  toolbarTitle: string;
  chooseText: string;
  cancelText: string;
  chooseColor: string;
  cancelColor: string;
}

/** The user closed the picker without choosing: not a failure worth a message. */
export class PhotoPickCancelled extends Error {
  constructor() {
    super('The photo pick was cancelled');
    this.name = 'PhotoPickCancelled';
  }
}

export interface PhotoPicker {
  /** One photo, cropped by the user, as JPEG; rejects with PhotoPickCancelled on a cancel. */
  pickCropped(look: PhotoPickerLook): Promise<PickedPhoto>;
  /** Up to `maxFiles` photos, uncropped, as JPEG; rejects with PhotoPickCancelled on a cancel. */
  pickMany(maxFiles: number, look: PhotoPickerLook): Promise<PickedPhoto[]>;
}
