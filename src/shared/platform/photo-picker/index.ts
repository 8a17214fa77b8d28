export { photoPicker } from './photo-picker';
export { PhotoPickCancelled } from './types';
export type { PhotoPicker, PhotoPickerLook, PickedPhoto } from './types';
