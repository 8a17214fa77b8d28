export { afterRelease } from './after-release';
export { isKeyRepeat } from './key-repeat';
