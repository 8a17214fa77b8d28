export { RevealingStrip } from './revealing-strip';
