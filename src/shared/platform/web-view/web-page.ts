/** Whether an address is a web page the view may show: only http and https ever load in it. */
export function isWebPage(uri: string): boolean {
  try {
    const { protocol } = new URL(uri);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
