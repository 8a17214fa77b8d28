/*
 * Carries link subscriptions from components to the provider above them.
 */
import { createContext } from 'react';

import type { LinkMessage } from './link-message';

export type LinkHandlers = {
  onReceive: (message: LinkMessage) => void;
  onOpen: (message: LinkMessage) => void;
};

export type DeepLinkContextValue = {
  subscribe: (id: string, handlers: LinkHandlers) => void;
  unsubscribe: (id: string) => void;
};

/**
 * Without a provider, subscribing does nothing and raises no error, so no links arrive.
 */
export const DeepLinkContext = createContext<DeepLinkContextValue>({
  subscribe: () => undefined,
  unsubscribe: () => undefined,
});
