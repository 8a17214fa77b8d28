export { VideoScreen } from './video-screen';
