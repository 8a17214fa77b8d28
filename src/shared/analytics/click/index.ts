export { clickEvent, useClickDetector } from './click-detector';
export type { TClickRecord } from './click-detector';
export { clickEffect, UNKNOWN_CLICK_HINT, useClickDetectionFeature } from './click-effect';
export { ClickMap } from './click-map';
export { useUserArea } from './use-user-area';
export type { TUserArea } from './use-user-area';
