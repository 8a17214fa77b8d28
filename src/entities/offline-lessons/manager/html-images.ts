import { DomUtils, parseDocument } from 'htmlparser2';

import { isValidHtml } from './html-validity';

/** The addresses of the pictures of an HTML text written as meant; none from a text cut short or with crossed tags. */
export function imagesOfHtml(content: string): (string | undefined)[] {
  if (!isValidHtml(content)) return [];
  return DomUtils.getElementsByTagName('img', parseDocument(content)).map((element) => element.attribs.src);
}
