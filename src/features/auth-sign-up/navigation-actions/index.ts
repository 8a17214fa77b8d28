export { replaceScreensBelow } from './replace-screens-below';
