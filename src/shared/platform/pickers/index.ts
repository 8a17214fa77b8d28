export { documentPicker, imagePicker } from './pickers';
export type {
  DocumentPickerService,
  ImagePickerService,
  PickedDocumentAsset,
  PickedImageAsset,
  PickResult,
} from './types';
