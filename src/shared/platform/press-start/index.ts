export { pressStartProps } from './press-start';
