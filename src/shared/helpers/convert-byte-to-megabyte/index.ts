export { convertByteToMegabyte } from './convert-byte-to-megabyte';
export { megabyteText } from './megabyte-text';
