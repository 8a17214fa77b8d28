export { useEffectOnce } from './use-effect-once';
