/** On a phone the stub's picture comes with the app: there is nothing to fetch. */
export const preloadErrorPicture = (): Promise<void> => Promise.resolve();
