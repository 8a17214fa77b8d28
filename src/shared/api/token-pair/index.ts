export { SERVICE_TOKEN_PAIR_DEFAULT } from './keychain';
export { sessionFileHeaders } from './session-file-headers';
export { tokenPairService } from './token-pair-service';
export type { TokenPair, TokenPairState } from './token-pair-service';
