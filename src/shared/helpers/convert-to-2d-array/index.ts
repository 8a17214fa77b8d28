export { convertTo2DArray } from './convert-to-2d-array';
