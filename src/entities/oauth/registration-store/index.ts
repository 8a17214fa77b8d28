export { bytesToBase64, textToBase64, toBase64Url } from './base64';
export { basicAuthorizationOf } from './basic-authorization';
export { registerModel } from './register-model';
export type { RegisterRecord, RegisterState } from './register-record';
