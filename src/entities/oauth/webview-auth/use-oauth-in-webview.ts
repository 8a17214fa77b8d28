import { useUnit } from 'effector-react';
import { useMemo } from 'react';

import { CurrentOauthWebviewModal } from './current-oauth-webview-modal';
import { oauthServiceModel } from './oauth-service-model';

/**
 * Runs a VK or Yandex authorisation in a sheet: draw `Modal` with `modalProps`, call `authorize`
 * with the provider, and read the token or code from `token`.
 */
export function useOauthInWebview() {
  const { token, isVisible, isLoading } = useUnit(oauthServiceModel.$oauthService);
  const [authorize, onGetToken, onOpen, onClose, reset] = useUnit([
    oauthServiceModel.authorize,
    oauthServiceModel.getToken,
    oauthServiceModel.open,
    oauthServiceModel.close,
    oauthServiceModel.forget,
  ]);
  const modalProps = useMemo(() => ({ isVisible, onGetToken, onClose }), [isVisible, onGetToken, onClose]);

  return {
    authorize,
    Modal: CurrentOauthWebviewModal,
    modalProps,
    token,
    isLoading,
    error: undefined,
    onOpen,
    onClose,
    reset,
  };
}
