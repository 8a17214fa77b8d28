export { setUserId } from './set-user-id';
export { tornelModel } from './tornel-model';
export type { TornelParams } from './tornel-model';
