import { unwrap } from '@/shared/helpers';

const SEPARATOR = ' • ';

/** The card's meta line: the given texts in order, the empty ones left out. */
export const metaLine = (...parts: (string | undefined)[]): string => parts.filter(unwrap).join(SEPARATOR);
