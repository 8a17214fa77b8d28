/* The parts of the browser SDK the app calls. */
export { captureException, init, setUser } from '@sentry/react';
