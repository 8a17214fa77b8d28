export { notEmpty } from './not-empty';
