import { act, render } from '@testing-library/react-native';

import type { TWebViewProps } from '@/shared/platform/web-view';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { createVKOauthState } from './create-oauth-urls';
import { OauthWebviewModal } from './oauth-webview-modal';

type TShownWebView = TWebViewProps & {
  onNavigationChange: (state: { url: string; loading: boolean }) => void;
};

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory use
 * outer variables only under such a name.
 */
let mockShown: TShownWebView | undefined;
jest.mock('@/shared/platform/web-view', () => ({
  WebView: (props: TShownWebView) => {
    mockShown = props;
    return null;
  },
}));
jest.mock('react-native-marked', () => ({ useMarkdown: () => [], Renderer: class {} }));

const VK_BLANK = 'https://oauth.vk.com/blank.html';

function drawVkSheet() {
  const onGetToken = jest.fn();
  const onClose = jest.fn();
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <OauthWebviewModal provider="vk" isVisible onGetToken={onGetToken} onClose={onClose} />
    </ThemeProvider>,
  );
  const navigate = (url: string, loading = false) =>
    act(() => mockShown?.onNavigationChange({ url, loading }));
  return { onGetToken, onClose, navigate };
}

beforeEach(() => {
  // Without this the last test could see the web view of an earlier one.
  mockShown = undefined;
});

describe('OauthWebviewModal', () => {
  it('opens the VK page, stays on it, and hands back the code of the redirect with its own state', () => {
    const { onGetToken, onClose, navigate } = drawVkSheet();
    expect(mockShown?.uri).toContain(`state=${createVKOauthState.value}`);

    // The authorisation page has the host of the redirect page but another path, so the sheet
    // stays open.
    navigate(mockShown?.uri ?? '');
    // The redirect address does not count while the page is still loading.
    navigate(`${VK_BLANK}#code=the-code&state=${createVKOauthState.value}`, true);
    expect(onClose).not.toHaveBeenCalled();

    navigate(`${VK_BLANK}#code=the-code&state=${createVKOauthState.value}`);
    expect(onGetToken).toHaveBeenCalledWith('the-code');
    expect(onClose).toHaveBeenCalled();
  });

  // The refusal carries no state either, so it fails the same comparison as the forged return,
  // before a code is looked for.
  it.each([
    ['a return with another state', '#code=the-code&state=forged'],
    ['a refusal', '#error=access_denied'],
  ])('closes without a token on %s', (_, fragment) => {
    const { onGetToken, onClose, navigate } = drawVkSheet();

    navigate(`${VK_BLANK}${fragment}`);

    expect(onGetToken).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalled();
  });

  it('closes on a load error', () => {
    const { onClose } = drawVkSheet();

    act(() => mockShown?.onLoadError?.());

    expect(onClose).toHaveBeenCalled();
  });

  it('shows no page for an unknown provider', () => {
    render(
      <ThemeProvider theme={orvellaLightTheme}>
        <OauthWebviewModal isVisible onGetToken={jest.fn()} onClose={jest.fn()} />
      </ThemeProvider>,
    );

    expect(mockShown).toBeUndefined();
  });
});
