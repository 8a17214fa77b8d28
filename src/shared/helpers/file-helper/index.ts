export { fileHelper } from './file-helper';
