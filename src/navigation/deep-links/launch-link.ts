/** The link that launched the app, as the system hands it over. */
export const toLaunchLink = (url: string) => ({ link: url, fromAddress: false });
