export { mindbox } from './mindbox';
export type { Mindbox, MindboxConfig, MindboxPushClickListener } from './types';
