import { createContext } from 'react';

import type { TImageViewerContext } from './types';

/** The nearest gallery; absent outside a group. */
export const ImageViewerContext = createContext<TImageViewerContext | null>(null);
