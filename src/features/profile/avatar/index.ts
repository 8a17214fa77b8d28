export { choosePhoto } from './choose-photo';
export type { TAvatarFile } from './choose-photo';
export { useEditAvatar } from './use-edit-avatar';
export { useEditPhoto } from './use-edit-photo';
