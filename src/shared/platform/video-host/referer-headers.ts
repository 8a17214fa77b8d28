/** A phone sends the service's site as the referer of the host's requests. */
export const refererHeaders = (referer: string): Record<string, string> => ({ Referer: referer });
