export { uploadOptions } from './upload-options';
