export { PictureInPicture } from './picture-in-picture';
