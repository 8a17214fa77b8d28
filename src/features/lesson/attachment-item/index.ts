export { AttachmentScreen } from './attachment-screen';
