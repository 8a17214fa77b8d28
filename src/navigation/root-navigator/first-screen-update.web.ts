import { startTransition } from 'react';

/**
 * In a browser the first root screen is drawn as a transition: React renders it in parts and lets the
 * page have its input and frames between them, where one render would hold the main thread throughout.
 */
export const updateFirstScreen = (update: () => void): void => startTransition(update);
