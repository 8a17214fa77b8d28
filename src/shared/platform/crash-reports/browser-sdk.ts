/* The parts of the browser SDK the app calls; replay and user feedback are left out. */
export { captureException, init, setUser } from '@sentry/react';
