export { Log } from './log';
export { CHAT_CREDENTIAL_NAMES, FILTERED, scrubError, scrubSecrets, scrubText } from './scrub-secrets';
