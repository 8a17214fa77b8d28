const lastPathSegment = (url: string): string | undefined => {
  try {
    return new URL(url).pathname
      .split('/')
      .filter((segment) => segment !== '')
      .at(-1);
  } catch {
    return undefined;
  }
};

/** The last non-empty segment of a recommendation page's path; the input itself when there is none. */
export const extractRecPageUrl = (url: string): string => lastPathSegment(url) ?? url;
