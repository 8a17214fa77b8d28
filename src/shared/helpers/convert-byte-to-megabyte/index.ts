export { convertByteToMegabyte } from './convert-byte-to-megabyte';
