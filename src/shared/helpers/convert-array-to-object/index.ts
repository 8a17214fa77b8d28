export { convertArrayToObject } from './convert-array-to-object';
