export { Log } from './log';
export { FILTERED, scrubError, scrubSecrets, scrubText } from './scrub-secrets';
