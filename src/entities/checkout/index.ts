export { initSpay } from './init-spay';
