export { pictureIcons } from './picture-icons';
