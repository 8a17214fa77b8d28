export { pictureIcons } from './picture-icons';
export { snackPictures } from './snack-pictures';
