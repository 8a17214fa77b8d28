export { imagePicker as ImagePicker } from '@/shared/platform/pickers';
export { checkPickedFile, EFilePickerErrors } from './file-picker-errors';
export type { PickCallbacks, PickLimits } from './file-picker-errors';
export { getFileName } from './get-file-name';
export { usePickImage } from './use-pick-image';
export type { PickedImage } from './use-pick-image';
