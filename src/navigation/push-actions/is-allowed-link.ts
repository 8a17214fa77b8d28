import { parseLink } from '../deep-links/parse-link';

const REFUSED_IN_PUSH = ['webinar', 'deadline'];

/** Whether an opened push may open its link: a readable link whose path names no webinar or deadline. */
export function isAllowedLink(link: string): boolean {
  const parsed = parseLink(link);
  if (!parsed) return false;
  const path = parsed.scheme && !/^https?:$/.test(parsed.scheme) ? parsed.host + parsed.path : parsed.path;
  return !REFUSED_IN_PUSH.some((word) => path.includes(word));
}
