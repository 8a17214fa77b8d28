export { VideoTimes } from './video-times';
export type { TVideoTimesProps } from './video-times';
