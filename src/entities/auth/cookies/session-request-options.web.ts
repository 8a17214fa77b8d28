/*
 * A browser hides Set-Cookie headers from the app; sent with credentials, the request lets the
 * browser keep the web session itself, and the service's pages shown in the app's frames carry it.
 */
export const SESSION_REQUEST_OPTIONS = { withCredentials: true };
