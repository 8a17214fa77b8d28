/*
 * Covers console links twice: first as plain parsing from URL to requested state, then through the
 * mounted provider and subscriber, including what happens after unmounting.
 */
import { act, render } from '@testing-library/react-native';

import { announceIncomingUrl, incomingLinks } from '@/shared/platform/linking';

import { DeepLink } from './deep-link';
import { DevtoolsDeeplink, shownStateOf } from './devtools-deeplink';
import { toLinkMessage } from './link-message';

describe('console links', () => {
  // Segments are decoded and then trimmed, so %20open%0A reads as open; a third segment and the
  // query are ignored. Matching is case-sensitive, and the malformed %E0%A4%A stays undecoded and
  // matches no action.
  it.each<[string, boolean | null]>([
    ['orvella://mirokin/open', true],
    ['orvella://mirokin/close', false],
    ['orvella://mirokin/%20open%0A', true],
    ['orvella://mirokin/open/later', true],
    ['http://localhost:4261/mirokin/open', true],
    ['https://orvella.ru/mirokin/close?utm=1', false],
    ['orvella://mirokin/Open', null],
    ['orvella://mirokin/OPEN', null],
    ['orvella://Mirokin/open', null],
    ['orvella://mirokin', null],
    ['orvella://mirokin/reset', null],
    ['orvella://catalog/open', null],
    ['not a link', null],
    ['orvella://mirokin/%E0%A4%A', null],
  ])('%s asks for the console shown: %p', (url, shown) => {
    const message = toLinkMessage(url);
    expect(message ? shownStateOf(message) : null).toBe(shown);
  });

  it('are heard from the launch link and from later ones, and no more once unmounted', async () => {
    jest.spyOn(incomingLinks, 'getInitialUrl').mockResolvedValueOnce('orvella://mirokin/open');
    const onShownStateChange = jest.fn();
    const view = render(
      <DeepLink>
        <DevtoolsDeeplink onShownStateChange={onShownStateChange} />
      </DeepLink>,
    );
    // Lets the launch link's promise settle first, so its true is recorded before the false of the
    // link announced next.
    await act(async () => undefined);
    act(() => announceIncomingUrl('orvella://mirokin/close'));
    act(() => announceIncomingUrl('orvella://catalog'));
    view.unmount();
    announceIncomingUrl('orvella://mirokin/open');

    expect(onShownStateChange.mock.calls).toEqual([[true], [false]]);
  });
});
