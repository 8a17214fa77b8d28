export { Log, scrubSecrets } from './log';
