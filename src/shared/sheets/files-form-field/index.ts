export { FilesFormField } from './files-form-field';
export type { TFilesFormFieldProps } from './files-form-field';
export type { TAttachedFile, TFilesPicker } from './types';
