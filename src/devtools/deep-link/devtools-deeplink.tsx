import type { LinkMessage } from './link-message';
import { useDeepLinkSubscription } from './use-deep-link-subscription';

type Props = { onShownStateChange: (shown: boolean) => void };

/** What a "mirokin" link asks of the console: "open" shows it, "close" hides it; anything else nothing. */
export function shownStateOf({ mapPath }: LinkMessage): boolean | null {
  if (mapPath[0] !== 'mirokin') return null;
  const action = mapPath[1]?.trim();
  if (action === 'open') return true;
  if (action === 'close') return false;
  return null;
}

const isDevtoolsLink = (message: LinkMessage) => message.mapPath[0] === 'mirokin';

/** Listens for the console's links and reports the state they ask for. Draws nothing. */
export function DevtoolsDeeplink({ onShownStateChange }: Props) {
  const onLink = (message: LinkMessage) => {
    const shown = shownStateOf(message);
    if (shown !== null) onShownStateChange(shown);
  };
  useDeepLinkSubscription({ condition: isDevtoolsLink, onReceived: onLink, onOpened: onLink });
  return null;
}
