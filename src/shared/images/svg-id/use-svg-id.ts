import { useId } from 'react';

/** An id for a gradient or clip path of one drawing: unique on the page and safe inside url(#...). */
export const useSvgId = (prefix: string): string => `${prefix}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
