/** On a phone the web views take the session from the answer's Set-Cookie headers; nothing else is needed. */
export const SESSION_REQUEST_OPTIONS = {};
