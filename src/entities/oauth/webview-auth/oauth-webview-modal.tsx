/*
 * Shows a provider's page in a bottom sheet and turns its redirect into a token. The provider and
 * the environment settings give the address, the web view reports the redirect page, and the token
 * or code read from it goes to the caller before the sheet closes.
 */
import { useCallback, useMemo } from 'react';

import { useEnvironment } from '@/shared/environment';
import { BottomSheetModalTemplate } from '@/shared/sheets';

import { authorizationAddressOf } from './authorization-address';
import type { TOauthProvider } from './oauth-provider';
import { OauthWebview } from './oauth-webview';
import { tokenFromRedirect } from './redirect';

export type TOauthWebviewModalProps = {
  provider?: TOauthProvider;
  isVisible: boolean;
  /** Receives the token or the code that the provider handed back. */
  onGetToken: (token: string) => void;
  onClose: () => void;
};

const SNAP_POINTS = ['90%'];

/** A provider's authorisation in a bottom sheet; it closes on the redirect, a load error or the user. */
export function OauthWebviewModal({ provider, isVisible, onGetToken, onClose }: TOauthWebviewModalProps) {
  const { vkAppId, vkRedirectUrl, yaClientId, yaRedirectUrl } = useEnvironment();
  // Each build of a VK address makes a new state, so the address is kept between draws. Rebuilding
  // it on a redraw would load another page and compare the return with a state the open page was
  // not given.
  const address = useMemo(
    () => authorizationAddressOf(provider, { vkAppId, vkRedirectUrl, yaClientId, yaRedirectUrl }),
    [provider, vkAppId, vkRedirectUrl, yaClientId, yaRedirectUrl],
  );

  const onRedirect = useCallback(
    (url: string) => {
      // A refusal, or a return with the wrong state, gives no token: the sheet then just closes.
      const token = tokenFromRedirect(url, address?.state);
      if (token) onGetToken(token);
      onClose();
    },
    [address, onGetToken, onClose],
  );

  return (
    <BottomSheetModalTemplate
      isVisible={isVisible}
      onClose={onClose}
      snapPoints={SNAP_POINTS}
      enableContentPanningGesture={false}
      childrenWithoutWrap
    >
      {address ? (
        <OauthWebview
          uri={address.uri}
          redirectUri={address.redirectUri}
          onRedirect={onRedirect}
          onError={onClose}
        />
      ) : null}
    </BottomSheetModalTemplate>
  );
}
