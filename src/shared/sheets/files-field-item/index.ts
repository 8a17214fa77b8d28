export { FilesFieldItem } from './files-field-item';
export type { TFilesFieldItemProps } from './files-field-item';
