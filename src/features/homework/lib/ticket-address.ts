import { lessonItemPageAddress } from '@/entities/lesson-item-page';

/**
 * The ticket's page on the service's site: the link must be a path (one leading "/") whose address
 * stays on the site's origin, since the page gets the user's session; anything else gives none.
 */
export const getTicketAddress = (apiUrl: string, link: string | null | undefined, utmQueryParams = '') =>
  lessonItemPageAddress(apiUrl, link, utmQueryParams);
