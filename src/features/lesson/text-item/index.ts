export { TextScreen } from './text-screen';
