import { textToBase64 } from './base64';

/** The HTTP Basic client authorisation of a registered client: "Basic " and the Base64 of "id:secret". */
export const basicAuthorizationOf = (clientId: string, clientSecret: string): string =>
  `Basic ${textToBase64(`${clientId}:${clientSecret}`)}`;
