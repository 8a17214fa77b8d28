/** The scopes the install registers for and claims in its software statement. */
export const SCOPE = 'mobile oauth_onboarding';

/** The app's name at the backend's client registration: `software_id` of the request and `iss` of the statement. */
export const REGISTRATION_SOFTWARE_ID = 'orvella-mobile-app';

export const CLIENT_NAME = 'orvella';

/** Sent as text, as the backend expects it. */
export const SOFTWARE_VERSION = '12';
